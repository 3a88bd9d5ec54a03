/** A text that is not a colour in hexadecimal digits. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a hexadecimal colour: "${source}"`);
    this.name = 'FormatException';
  }
}

const two = (channel: number): string => channel.toString(16).padStart(2, '0');

/** Colours as one 32-bit ARGB number (0xAARRGGBB). */
export const HexColor = {
  /**
   * Six digits ("7D6CFF" or "#7D6CFF") give an opaque colour; eight keep their
   * alpha. Anything else is a format error.
   */
  fromHex(text: string): number {
    const digits = text.startsWith('#') ? text.slice(1) : text;
    if (!/^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) throw new HexColorFormatError(text);
    return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0;
  },

  /** "#" and red, green, blue in lower case; the alpha is dropped. */
  toHex(color: number): string {
    return `#${two((color >>> 16) & 0xff)}${two((color >>> 8) & 0xff)}${two(color & 0xff)}`;
  },
};
