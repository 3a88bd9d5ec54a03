import jsQR from 'jsqr';

/** Pixels as a canvas gives them: four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface QrPixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/**
 * The text of the QR code in the picture, or undefined when none is found. Camera frames are
 * read as they come; a picked picture is also tried inverted (a light code on a dark ground).
 */
export function decodeQrImage(pixels: QrPixels, source: 'camera' | 'picture'): string | undefined {
  if (pixels.width === 0 || pixels.height === 0) return undefined;
  const found = jsQR(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: source === 'camera' ? 'dontInvert' : 'attemptBoth',
  });
  return found?.data;
}
