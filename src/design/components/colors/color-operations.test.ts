import { darken, lerpColor, lighten } from './color-operations';

describe('colour operations', () => {
  it.each([
    ['white darkened by 0.025', darken(0xffffffff, 0.025), 0xfff9f9f9],
    ['black lightened by 0.05', lighten(0xff000000, 0.05), 0xff0d0d0d],
    ['black darkened stays black', darken(0xff000000, 0.05), 0xff000000],
    ['white lightened stays white', lighten(0xffffffff, 0.2), 0xffffffff],
    // 0xFF7D6CFF is hsl(247°, 100%, 71.2%); 5 points darker is 66.2%.
    ['the accent darkened by 0.05', darken(0xff7d6cff, 0.05), 0xff6652ff],
    ['a near-black colour darkened by 0.05 clamps at black', darken(0xff050505, 0.05), 0xff000000],
    ['alpha is kept', darken(0x80ffffff, 0.025), 0x80f9f9f9],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the hue when it changes lightness', () => {
    // Pure red, 50% lightness, 10 points lighter: 60%.
    expect(lighten(0xffff0000, 0.1)).toBe(0xffff3333);
  });

  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff7f7f7f],
    [0xffffffff, 0xff000000, 0.05, 0xfff2f2f2],
    [0x00000000, 0xff000000, 1, 0xff000000],
    [0xfff8f8f8, 0xff7d6cff, 0.05, 0xfff1f1f8],
  ])('lerps %s to %s at %s', (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });
});
