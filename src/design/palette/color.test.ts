import { alphaOf, colorFromArgb, colorFromInt, colorText, toRnColor, withOpacity } from './color';

describe('colorFromInt keeps the low 32 bits', () => {
  it.each([
    [0xff7d6cff, 0xff7d6cff],
    [4286409983, 0xff7d6cff],
    [-1, 0xffffffff],
    [0x1_0000_0000, 0x00000000],
    [0x1_ff7d_6cff, 0xff7d6cff],
    [-0x1_0000_0000, 0],
    [-0x8000_0000, 0x80000000],
    [0, 0],
  ])('%d → 0x%s', (input, expected) => {
    expect(colorFromInt(input)).toBe(expected);
  });

  it('never yields -0', () => {
    expect(Object.is(colorFromInt(-0x1_0000_0000), 0)).toBe(true);
  });

  it('rejects a number with a fraction', () => {
    expect(() => colorFromInt(1.5)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  it.each([
    // The built-in shimmer colours.
    [0xffb4baca, 0.08, 0x14b4baca],
    [0xff7d6cff, 0.18, 0x2e7d6cff],
    [0xff333333, 0.08, 0x14333333],
    [0xffffffff, 0.18, 0x2effffff],
    // Halves go away from zero: 127.5 → 128, 25.5 → 26, 76.5 → 77.
    [0xff000000, 0.5, 0x80000000],
    [0xff000000, 0.1, 0x1a000000],
    [0xff000000, 0.3, 0x4d000000],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('0x%s at %d gives 0x%s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it.each([-0.01, 1.01, Number.NaN])('rejects opacity %d', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});

describe('colour text and React Native strings', () => {
  it('writes "#rrggbbaa" for React Native, alpha last', () => {
    expect(toRnColor(0xff7d6cff)).toBe('#7d6cffff');
    expect(toRnColor(0x14b4baca)).toBe('#b4baca14');
    expect(toRnColor(0x00000000)).toBe('#00000000');
  });

  it('writes records colours as 0xAARRGGBB', () => {
    expect(colorText(0xff7d6cff)).toBe('0xFF7D6CFF');
    expect(colorText(0x00000a0b)).toBe('0x00000A0B');
    expect(colorText(undefined)).toBe('null');
  });

  it('splits and builds ARGB bytes', () => {
    expect(colorFromArgb(0xbb, 0, 0, 0)).toBe(0xbb000000);
    expect(alphaOf(0xbb000000)).toBe(0xbb);
  });
});
