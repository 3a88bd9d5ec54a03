import { HexColor, HexColorFormatError } from './hex-color';

describe('HexColor', () => {
  it.each([
    ['#7D6CFF', 0xff7d6cff],
    ['7D6CFF', 0xff7d6cff],
    ['#807d6cff', 0x807d6cff],
    ['00000000', 0x00000000],
  ])('reads %s', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  it.each(['', '#', '#12345', '#GG6CFF', '+7D6CFF', '#7D6CFF00AA', '##7D6CFF'])(
    'refuses %j',
    (text) => {
      expect(() => HexColor.fromHex(text)).toThrow(HexColorFormatError);
    },
  );

  it.each([0xff7d6cff, 0x007d6cff, 0x807d6cff])(
    'writes %s as #7d6cff, whatever its alpha',
    (color) => {
      expect(HexColor.toHex(color)).toBe('#7d6cff');
    },
  );
});
