import { BasisTypographyData, BasisTypographySize } from './basis-typography-data';
import { resolveFontFamily, resolveFontSize, resolveFontWeight } from './text-style-conversion';
import {
  UlvenaTypographyFamilies,
  UlvenaTypographyHeights,
  UlvenaTypographySizes,
  UlvenaTypographySpacing,
  UlvenaTypographyWeights,
} from './typography-tokens';
import {
  UlvenaFontFamily,
  type UlvenaFontSize,
  type UlvenaFontWeight,
  ulvenaFontSizeMembers,
  ulvenaFontWeightMembers,
} from './typography-enums';

const sizes = new UlvenaTypographySizes();
const weights = new UlvenaTypographyWeights();
const families = new UlvenaTypographyFamilies();

describe('main type scale', () => {
  it.each<[UlvenaFontSize, number]>([
    ['caption', 11],
    ['footnote', 13],
    ['subhead', 15],
    ['body', 17],
    ['title', 20],
    ['titleMedium', 24],
    ['titleLarge', 34],
    ['button', 16],
    ['buttonSmall', 14],
    ['xs', 12],
    ['sm', 14],
    ['base', 16],
    ['lg', 18],
    ['xl', 20],
    ['xxl', 24],
    ['xxxl', 28],
    ['xxxxl', 32],
    ['xxxxxl', 36],
  ])('size %s resolves to %d', (member, value) => {
    expect(resolveFontSize(member, sizes)).toBe(value);
  });

  it.each<[UlvenaFontWeight, number]>([
    ['normal', 400],
    ['emphasized', 600],
    ['demi', 500],
    ['hairline', 100],
    ['thin', 200],
    ['light', 300],
    ['normalAlt', 400],
    ['medium', 500],
    ['semibold', 600],
    ['bold', 700],
  ])('weight %s resolves by name to %d', (member, value) => {
    expect(resolveFontWeight(member, weights)).toBe(value);
  });

  it('resolves every member of the size and weight enumerations', () => {
    expect(ulvenaFontSizeMembers).toHaveLength(18);
    expect(ulvenaFontWeightMembers).toHaveLength(10);
    for (const member of ulvenaFontSizeMembers) {
      expect(typeof resolveFontSize(member, sizes)).toBe('number');
    }
  });

  it.each([
    [UlvenaFontFamily.primary, 'DM Sans'],
    [UlvenaFontFamily.primaryAlt, 'Tarvo Sans'],
    [UlvenaFontFamily.secondary, 'Inter'],
    [UlvenaFontFamily.monospace, 'Tarvo Mono'],
  ])('family %s is "%s"', (member, name) => {
    expect(resolveFontFamily(member, families)).toBe(name);
  });

  it('keeps line heights and letter spacing as the tables give them', () => {
    const heights = new UlvenaTypographyHeights();
    expect([heights.captionHeight, heights.subheadHeight, heights.titleMediumHeight]).toEqual([
      1.33, 1.33, 1.33,
    ]);
    expect(heights.bodyHeight).toBe(1.41);
    expect(heights.buttonSmallHeight).toBe(1.21);
    expect(heights.loose).toBe(2);
    expect(new UlvenaTypographySpacing().toJson()).toEqual({
      tighter: -0.04,
      tight: -0.02,
      normal: 0,
      wide: 0.02,
      wider: 0.04,
      widest: 0.06,
    });
  });
});

describe('basis type scale', () => {
  const basis = new BasisTypographyData();

  it.each([
    ['display', 57, 45, 36],
    ['headline', 32, 28, 24],
    ['title', 22, 16, 14],
    ['body', 16, 14, 12],
    ['label', 14, 12, 11],
  ] as const)('%s is %d/%d/%d', (role, large, medium, small) => {
    expect(basis.sizes[role].equals(new BasisTypographySize({ large, medium, small }))).toBe(true);
  });

  it('has its weights, families and spacing', () => {
    expect(basis.weights.toJson()).toEqual({
      extraLight: 200,
      light: 300,
      normal: 400,
      medium: 500,
      semibold: 600,
      bold: 700,
    });
    expect(basis.families.toJson()).toEqual({
      primary: 'DM Sans',
      secondary: 'Inter',
      tertiary: 'Roboto Mono',
    });
    expect(basis.heights.snug).toBe(1.3);
    expect(basis.spacing.wider).toBe(0.04);
  });
});

describe('token records as values', () => {
  it('are equal with equal hashes when built alike, and unequal otherwise', () => {
    expect(new UlvenaTypographySizes().equals(new UlvenaTypographySizes())).toBe(true);
    expect(new BasisTypographyData().hashCode()).toBe(new BasisTypographyData().hashCode());
    expect(new UlvenaTypographySizes({ xs: 13 }).equals(sizes)).toBe(false);
    // Same field values, different kinds of record.
    expect(new UlvenaTypographySpacing().equals(new BasisTypographyData().spacing)).toBe(false);
  });

  it('write their name and fields in order', () => {
    expect(new UlvenaTypographySpacing().toString()).toBe(
      'UlvenaTypographySpacing(tighter: -0.04, tight: -0.02, normal: 0, wide: 0.02, wider: 0.04, widest: 0.06)',
    );
  });

  it('read back their JSON, nested records included, and reject a bad one', () => {
    const basis = new BasisTypographyData();
    expect(
      BasisTypographyData.fromJson(JSON.parse(JSON.stringify(basis.toJson()))).equals(basis),
    ).toBe(true);
    expect(() => UlvenaTypographyWeights.fromJson({ ...weights.toJson(), bold: 750 })).toThrow();
    expect(() => UlvenaTypographySizes.fromJson({ ...sizes.toJson(), xs: '12' })).toThrow();
  });
});
