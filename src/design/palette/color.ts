import { type FieldText } from '@/core/record/value-equality';

/** One 32-bit ARGB value, 0xAARRGGBB, always held as a non-negative integer. */
export type Color = number;

const TWO_POW_32 = 0x1_0000_0000;

/** The colour of an integer's low 32 bits (-1 is 0xFFFFFFFF, 2^32 is 0x00000000). */
export function colorFromInt(value: number): Color {
  if (!Number.isInteger(value)) throw new RangeError(`Not an integer colour value: ${value}`);
  const low = value % TWO_POW_32;
  return low < 0 ? low + TWO_POW_32 : low + 0; // `+ 0` turns -0 into 0
}

export function alphaOf(color: Color): number {
  return Math.floor(color / 0x100_0000) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

export function colorFromArgb(alpha: number, red: number, green: number, blue: number): Color {
  return (alpha & 0xff) * 0x100_0000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff);
}

/** Rounds halves away from zero, as the token tables expect (127.5 → 128). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Same red, green and blue; alpha the nearest integer to 255 × opacity. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of 0..1: ${opacity}`);
  return colorFromArgb(
    roundHalfAwayFromZero(255 * opacity),
    redOf(color),
    greenOf(color),
    blueOf(color),
  );
}

function hex2(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** A React Native colour string, "#rrggbbaa". */
export function toRnColor(color: Color): string {
  return `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}${hex2(alphaOf(color))}`;
}

/** The text form of a colour in records: "0xFF7D6CFF". */
export function colorText(value: unknown): string {
  if (typeof value !== 'number') return 'null';
  return `0x${value.toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The text forms of colour fields of a record, by field name. */
export function colorTexts<C extends string>(names: readonly C[]): { [K in C]: FieldText } {
  return Object.fromEntries(names.map((name) => [name, colorText])) as { [K in C]: FieldText };
}
