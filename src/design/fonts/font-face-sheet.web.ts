import { type WebFontFace } from './web-font-faces';

/**
 * Declares `faces` in one style sheet: adding the design's 35 faces one by one as FontFace objects
 * cost a slowed phone about 20 ms more on the way to the first screen. Declared faces load the
 * same way, once text draws with them or `document.fonts.load` asks for them.
 */
export function addFontFaceSheet(faces: readonly WebFontFace[]): void {
  const sheet = document.createElement('style');
  sheet.textContent = faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:${face.source};` +
        `font-display:${face.descriptors.display ?? 'auto'}}`,
    )
    .join('\n');
  document.head.appendChild(sheet);
}
