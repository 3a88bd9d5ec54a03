import { BasisPaletteData } from './basis-palette-data';
import { Brightness } from './brightness';
import { PaletteFormatException } from './palette-json-converters';
import { UlvenaPaletteData, type UlvenaPaletteJson } from './ulvena-palette-data';

function stored(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...UlvenaPaletteData.ulvena().toJson(), ...changes };
}

function storedBasis(changes: Record<string, unknown>): Record<string, unknown> {
  return stored({ basis: { ...BasisPaletteData.ulvena().toJson(), ...changes } });
}

function failingKey(json: unknown): string | undefined {
  try {
    UlvenaPaletteData.fromJson(json);
    return undefined;
  } catch (error) {
    if (error instanceof PaletteFormatException) return error.key;
    throw error;
  }
}

describe('palette JSON', () => {
  it('writes field names in field order, brightness as an index and colours as integers', () => {
    const json: UlvenaPaletteJson = UlvenaPaletteData.ulvena().toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 4)).toEqual(['brightness', 'basis', 'primary', 'onPrimary']);
    expect(keys).toHaveLength(46);
    expect(Object.keys(json.basis)).toHaveLength(32);
    expect(json.brightness).toBe(1);
    expect(json.accent).toBe(4286409983);
    expect(
      UlvenaPaletteData.ulvena().copyWith({ brightness: Brightness.dark }).toJson().brightness,
    ).toBe(0);
  });

  it('reads back what it writes, through JSON text', () => {
    const text = JSON.stringify(UlvenaPaletteData.fallback().toJson());
    expect(UlvenaPaletteData.fromJson(JSON.parse(text)).equals(UlvenaPaletteData.fallback())).toBe(
      true,
    );
  });

  it.each([
    ['a negative integer', -1, 0xffffffff],
    ['2^32', 4294967296, 0x00000000],
    ['a real, cut toward zero', 4286409983.7, 0xff7d6cff],
    ['a negative real, cut toward zero', -1.9, 0xffffffff],
  ])('reads a colour given as %s', (_name, value, expected) => {
    expect(UlvenaPaletteData.fromJson(stored({ accent: value })).accent).toBe(expected);
  });

  it('reads a basis colour by the same rules', () => {
    expect(UlvenaPaletteData.fromJson(storedBasis({ paper: -1 })).basis.paper).toBe(0xffffffff);
  });

  it.each([
    ['0 as dark', 0, Brightness.dark],
    ['1 as light', 1, Brightness.light],
    // JSON cannot tell 1.0 from 1 once parsed.
    ['1.0 (the same number as 1) as light', JSON.parse('1.0') as number, Brightness.light],
  ])('reads brightness %s', (_name, value, expected) => {
    expect(UlvenaPaletteData.fromJson(stored({ brightness: value })).brightness).toBe(expected);
  });

  it.each([
    ['{}', {}, 'brightness'],
    ['brightness 2', stored({ brightness: 2 }), 'brightness'],
    ['brightness -1', stored({ brightness: -1 }), 'brightness'],
    ['brightness 1.5', stored({ brightness: 1.5 }), 'brightness'],
    ['brightness "light"', stored({ brightness: 'light' }), 'brightness'],
    ['brightness true', stored({ brightness: true }), 'brightness'],
    ['a missing basis', stored({ basis: undefined }), 'basis'],
    ['a null basis', stored({ basis: null }), 'basis'],
    ['a basis that is a list', stored({ basis: [] }), 'basis'],
    ['a missing colour', stored({ navbarTitle: undefined }), 'navbarTitle'],
    ['a null colour', stored({ accent: null }), 'accent'],
    ['a colour as text', stored({ accent: '0xFF7D6CFF' }), 'accent'],
    ['a colour as a boolean', stored({ accent: true }), 'accent'],
    ['a basis brightness out of range', storedBasis({ brightness: 3 }), 'brightness'],
    ['a missing basis colour', storedBasis({ interactionIcon: undefined }), 'interactionIcon'],
    ['a list', [], 'palette'],
    ['a number', 7, 'palette'],
    ['null', null, 'palette'],
  ])('fails on %s', (_name, json, key) => {
    expect(failingKey(json)).toBe(key);
  });

  it('stops at the first failure in reading order: brightness, basis, then colours', () => {
    expect(failingKey(stored({ brightness: 9, basis: null, accent: null }))).toBe('brightness');
    expect(failingKey({ ...storedBasis({ primaryMain: null }), primary: null })).toBe(
      'primaryMain',
    );
    expect(failingKey(stored({ primary: null, navbarTitle: null }))).toBe('primary');
  });

  it('ignores extra keys and key order', () => {
    const json = stored({ extra: 'x' });
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    expect(UlvenaPaletteData.fromJson(reversed).equals(UlvenaPaletteData.ulvena())).toBe(true);
  });
});
