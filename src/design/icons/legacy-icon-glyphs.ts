import { legacyIconsFontFamily, type UlvenaIconData } from './ulvena-icon-data';

/** A glyph of the Material Icons set that ships with @expo/vector-icons. */
export interface StandInGlyph {
  readonly set: 'MaterialIcons';
  readonly name: 'close' | 'help-outline';
}

/**
 * The legacy icon font has no public file; the glyphs the screens use are
 * drawn with their closest Material Icons twin.
 */
export const legacyIconGlyphs: ReadonlyMap<number, StandInGlyph> = new Map([
  [0xe848, { set: 'MaterialIcons', name: 'close' }],
]);

/** A glyph the set does not know shows as a question mark rather than as nothing. */
export const missingGlyph: StandInGlyph = { set: 'MaterialIcons', name: 'help-outline' };

/** The stand-in of a legacy glyph, or undefined for an icon of another font. */
export function standInGlyph(icon: UlvenaIconData): StandInGlyph | undefined {
  if (icon.fontFamily !== legacyIconsFontFamily) return undefined;
  return legacyIconGlyphs.get(icon.codePoint) ?? missingGlyph;
}
