import { BasisPaletteData, basisPaletteColorNames } from './basis-palette-data';
import { Brightness } from './brightness';
import { UlvenaPaletteData, ulvenaPaletteColorNames } from './ulvena-palette-data';

describe('built-in palettes', () => {
  it.each([
    ['onPrimary', 0xff5333d3, 0xff007272],
    ['secondary', 0xff6554e7, 0xff14555a],
    ['onInfo', 0xffebe7ff, 0xffebfffa],
    ['success', 0xff8bc34a, 0xff008000],
    ['successBackground', 0xffe8f5e9, 0xfff2f4ec],
    ['warning', 0xfffbc02d, 0xfffdbb31],
    ['warningBackground', 0xfffffde7, 0xfffbf6ec],
    ['textLight', 0xff757575, 0xff757575],
    ['icon', 0xff6554e7, 0xff14555a],
    ['accent', 0xff7d6cff, 0xffebfffa],
    ['button', 0xff7d6cff, 0xff007272],
    ['toggle', 0xff7d6cff, 0xff14555a],
    ['shadow', 0x1e000000, 0x14333333],
    ['search', 0x14333333, 0x14333333],
    ['shimmerBase', 0x14b4baca, 0x14333333],
    ['shimmerHighlight', 0x2e7d6cff, 0x2effffff],
    ['navbarTitle', 0xff333333, 0xff14555a],
  ] as const)('%s is 0x%s in ulvena and 0x%s in fallback', (field, ulvena, fallback) => {
    expect(UlvenaPaletteData.ulvena()[field]).toBe(ulvena);
    expect(UlvenaPaletteData.fallback()[field]).toBe(fallback);
  });

  it.each([
    ['primaryMain', 0xff0075ff],
    ['primaryLight', 0xff3391ff],
    ['primaryDark', 0xff005ecc],
    ['infoDark', 0xff004699],
    ['warningLight', 0xffffab40],
    ['errorDark', 0xff993131],
    ['background', 0xfff5f6fb],
    ['textPrimary', 0xff282c38],
    ['interactionIcon', 0xff0075ff],
  ] as const)('basis %s is 0x%s', (field, value) => {
    expect(BasisPaletteData.ulvena()[field]).toBe(value);
  });

  it('has every field, in order, and light brightness', () => {
    expect(ulvenaPaletteColorNames).toHaveLength(44);
    expect(basisPaletteColorNames).toHaveLength(31);
    expect(UlvenaPaletteData.ulvena().brightness).toBe(Brightness.light);
    expect(UlvenaPaletteData.fallback().brightness).toBe(Brightness.light);
    expect(BasisPaletteData.ulvena().brightness).toBe(Brightness.light);
  });

  it('shares one value across several fields, as the tables have it', () => {
    const ulvena = UlvenaPaletteData.ulvena();
    expect(ulvena.onPrimary).toBe(ulvena.info);
    expect(ulvena.secondary).toBe(ulvena.icon);
    expect([ulvena.accent, ulvena.button, ulvena.toggle]).toEqual([
      0xff7d6cff, 0xff7d6cff, 0xff7d6cff,
    ]);
    const fallback = UlvenaPaletteData.fallback();
    expect(fallback.accent).toBe(fallback.onInfo);
    expect(fallback.accent).not.toBe(fallback.button);
  });
});

describe('value semantics', () => {
  it('gives equal records with equal hashes on every call', () => {
    expect(UlvenaPaletteData.ulvena().equals(UlvenaPaletteData.ulvena())).toBe(true);
    expect(UlvenaPaletteData.ulvena().hashCode()).toBe(UlvenaPaletteData.ulvena().hashCode());
    const rebuilt = UlvenaPaletteData.fromJson(UlvenaPaletteData.ulvena().toJson());
    expect(rebuilt).not.toBe(UlvenaPaletteData.ulvena());
    expect(rebuilt.equals(UlvenaPaletteData.ulvena())).toBe(true);
    expect(rebuilt.hashCode()).toBe(UlvenaPaletteData.ulvena().hashCode());
  });

  it('tells ulvena from fallback, though their basis records are equal', () => {
    const ulvena = UlvenaPaletteData.ulvena();
    const fallback = UlvenaPaletteData.fallback();
    expect(ulvena.equals(fallback)).toBe(false);
    expect(ulvena.basis.equals(fallback.basis)).toBe(true);
  });

  it('copyWith replaces the given fields only', () => {
    const ulvena = UlvenaPaletteData.ulvena();
    const dark = ulvena.copyWith({ brightness: Brightness.dark });
    expect(dark.equals(ulvena)).toBe(false);
    expect(dark.accent).toBe(ulvena.accent);
    expect(dark.copyWith({ brightness: Brightness.light }).equals(ulvena)).toBe(true);
    expect(ulvena.copyWith({}).equals(ulvena)).toBe(true);
    expect(ulvena.copyWith({ accent: undefined }).accent).toBe(ulvena.accent);
  });

  it('compares the nested basis by value', () => {
    const basis = BasisPaletteData.fromJson({
      ...BasisPaletteData.ulvena().toJson(),
      lines: 0xff000000,
    });
    const changed = UlvenaPaletteData.ulvena().copyWith({ basis });
    expect(changed.equals(UlvenaPaletteData.ulvena())).toBe(false);
    expect(changed.equals(UlvenaPaletteData.ulvena().copyWith({ basis }))).toBe(true);
  });

  it('is not equal to other kinds of value', () => {
    expect(UlvenaPaletteData.ulvena().equals(BasisPaletteData.ulvena())).toBe(false);
    expect(UlvenaPaletteData.ulvena().equals(null)).toBe(false);
    expect(UlvenaPaletteData.ulvena().equals(UlvenaPaletteData.ulvena().toJson())).toBe(false);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(UlvenaPaletteData.ulvena())).toBe(true);
  });

  it('writes the record name and every field, the basis in its own form', () => {
    const text = UlvenaPaletteData.ulvena().toString();
    expect(text).toMatch(
      /^UlvenaPaletteData\(brightness: Brightness\.light, basis: BasisPaletteData\(brightness: Brightness\.light, primaryMain: 0xFF0075FF, /,
    );
    expect(text).toContain('accent: 0xFF7D6CFF, button: 0xFF7D6CFF');
    expect(text.endsWith('navbarTitle: 0xFF333333)')).toBe(true);
    expect(text.match(/: /g)).toHaveLength(46 + 32);
  });
});
