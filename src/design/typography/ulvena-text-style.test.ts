import { toTextStyle } from './text-style-conversion';
import { UlvenaTextStyle } from './ulvena-text-style';
import { UlvenaTypographyData } from './ulvena-typography-data';
import {
  type UlvenaTypographySlot,
  ulvenaTypographySlotNames,
} from './ulvena-text-predefined-style';

const typography = UlvenaTypographyData.fallback();

/** What a text in each slot of the built-in typography draws with. */
const slotTable: [UlvenaTypographySlot, number, number, string | undefined, number | undefined][] =
  [
    // slot, size, weight, line height member, colour
    ['caption', 11, 400, 'caption', 0xff333333],
    ['captionEmphasized', 11, 600, 'caption', 0xff333333],
    ['footnote', 13, 400, 'footnote', 0xff333333],
    ['subhead', 15, 400, 'caption', 0xff333333],
    ['subheadEmphasized', 15, 600, 'subhead', 0xff333333],
    ['body', 17, 400, 'body', 0xff333333],
    ['titleDemi', 20, 500, 'title', 0xff333333],
    ['titleMedium', 24, 400, 'titleMedium', 0xff333333],
    ['titleLarge', 34, 400, 'titleLarge', 0xff333333],
    ['button', 16, 400, 'button', 0xffffffff],
    ['buttonSmall', 14, 400, 'buttonSmall', 0xffffffff],
    ['buttonSmallEmphasized', 16, 600, 'button', 0xffffffff],
    ['label01', 12, 500, 'relaxed', 0xff18223d],
    ['caption01', 12, 500, 'relaxed', 0xff18223d],
    ['body01', 14, 500, 'snug', 0xff656b7c],
    ['body02', 16, 500, 'relaxed', 0xff656b7c],
    ['tableText01', 14, 500, 'snug', 0xff18223d],
    ['heading01', 14, 700, 'snug', 0xff18223d],
    ['heading02', 16, 700, 'normal', 0xff18223d],
    ['heading03', 18, 700, 'normal', 0xff18223d],
    ['heading04', 20, 700, 'snug', 0xff18223d],
    ['heading05', 24, 700, 'snug', 0xff18223d],
    ['heading06', 28, 700, 'snug', 0xff18223d],
    ['heading07', 32, 700, 'snug', 0xff18223d],
    ['heading08', 36, 700, 'snug', 0xff18223d],
    ['subheading01', 14, 500, 'snug', 0xff18223d],
    ['subheading02', 16, 500, 'normal', 0xff18223d],
    ['subheading03', 18, 500, 'normal', 0xff18223d],
  ];

describe('built-in typography slots', () => {
  it.each(slotTable)('%s is %d at %d (height %s) in 0x%s', (slot, size, weight, height, color) => {
    const style = typography.styles[slot];
    const drawn = toTextStyle(style, { typography });
    expect([drawn.fontSize, drawn.fontWeight, style.height, drawn.color]).toEqual([
      size,
      weight,
      height,
      color,
    ]);
    expect(drawn.fontFamily).toBe('DM Sans');
  });

  it('has 34 slots; the old series has no family or letter spacing, the numbered series has both', () => {
    expect(ulvenaTypographySlotNames).toHaveLength(34);
    expect(typography.styles.title.family).toBeUndefined();
    expect(typography.styles.title.letterSpacing).toBeUndefined();
    expect(typography.styles.heading04.family).toBe('primary');
    expect(typography.styles.heading04.letterSpacing).toBe('wide');
  });

  it('fills each numbered slot with the named style of its own name', () => {
    expect(typography.styles.heading04.equals(UlvenaTextStyle.heading04(0xff18223d))).toBe(true);
    expect(typography.styles.body01.equals(UlvenaTextStyle.body01({ color: 0xff656b7c }))).toBe(
      true,
    );
    expect(typography.styles.buttonSmallEmphasized.predefinedStyle).toBe('buttonEmphasized');
  });

  it('takes the given colours and shares the default record', () => {
    const coloured = UlvenaTypographyData.fallback({
      bodyColor: 0xff000001,
      buttonColor: 0xff000002,
    });
    expect(coloured.styles.body.color).toBe(0xff000001);
    expect(coloured.styles.buttonSmallEmphasized.color).toBe(0xff000002);
    expect(coloured.styles.buttonSmall.color).toBe(0xffffffff);
    expect(coloured.equals(typography)).toBe(false);
    expect(UlvenaTypographyData.fallback().equals(UlvenaTypographyData.fallback({}))).toBe(true);
  });
});

describe('named styles', () => {
  it('set their own predefined style and leave unlisted fields unset', () => {
    const style = UlvenaTextStyle.titleEmphasized(0xff000000);
    expect(style.predefinedStyle).toBe('titleEmphasized');
    expect(style.textAlign).toBeUndefined();
    expect(style.textDecoration).toBeUndefined();
  });

  it('take optional sizes, weights and families', () => {
    expect(UlvenaTextStyle.body(0xff000000, { size: 'xl', weight: 'bold' }).size).toBe('xl');
    expect(UlvenaTextStyle.label01({ size: 'sm' }).color).toBe(0xff18223d);
    expect(UlvenaTextStyle.heading02(0xff000000).size).toBe('base');
    expect(UlvenaTextStyle.heading03(0xff000000, { family: 'secondary' }).family).toBe('secondary');
    // An explicitly unset family leaves it to the slot, which draws in DM Sans.
    const unset = UlvenaTextStyle.heading03(0xff000000, { family: null });
    expect(unset.family).toBeUndefined();
    expect(toTextStyle(unset).fontFamily).toBe('DM Sans');
  });
});

describe('toTextStyle', () => {
  it('uses the style own size, not the slot size', () => {
    const style = new UlvenaTextStyle({
      predefinedStyle: 'heading01',
      size: 'xl',
      weight: 'normal',
    });
    expect(toTextStyle(style).fontSize).toBe(20);
    expect(toTextStyle(style).fontWeight).toBe(400);
  });

  it('lends only the family and decorations of the predefined slot', () => {
    const decorated = typography.copyWith({
      styles: typography.styles.copyWith({
        heading01: UlvenaTextStyle.heading01({ family: 'monospace', color: 0xff00ff00 }).copyWith({
          textDecoration: 'underline',
          textDecorationColor: 0xff0000ff,
          textDecorationStyle: 'dashed',
          textDecorationThickness: 2,
        }),
      }),
    });
    const style = new UlvenaTextStyle({
      predefinedStyle: 'heading01',
      size: 'sm',
      weight: 'bold',
      textDecorationStyle: 'dotted',
    });
    const drawn = toTextStyle(style, { typography: decorated });
    expect(drawn.fontFamily).toBe('Tarvo Mono');
    expect(drawn.color).toBeUndefined();
    expect(drawn.decoration).toBe('underline');
    expect(drawn.decorationColor).toBe(0xff0000ff);
    expect(drawn.decorationStyle).toBe('dotted');
    expect(drawn.decorationThickness).toBe(2);
  });

  it.each([undefined, 'none'] as const)(
    'treats a style with predefined style %s as its own: DM Sans and only its own decorations',
    (predefinedStyle) => {
      const style = new UlvenaTextStyle({ predefinedStyle, size: 'base', weight: 'medium' });
      const drawn = toTextStyle(style);
      expect(drawn.fontFamily).toBe('DM Sans');
      expect(drawn.decoration).toBeUndefined();
      expect(drawn.inherit).toBe(true);
    },
  );

  it('never draws line height or letter spacing', () => {
    const a = UlvenaTextStyle.heading04(0xff000000);
    const b = a.copyWith({ height: 'loose', letterSpacing: 'widest' });
    expect(a.equals(b)).toBe(false);
    expect(toTextStyle(a).equals(toTextStyle(b))).toBe(true);
    expect(toTextStyle(a).height).toBeUndefined();
    expect(toTextStyle(a).letterSpacing).toBeUndefined();
  });
});

describe('UlvenaTextStyle as a value', () => {
  it('writes every field in order', () => {
    expect(UlvenaTextStyle.heading04(0xff18223d).toString()).toBe(
      'UlvenaTextStyle(color: 0xFF18223D, textAlign: null, textDirection: null, textDecorationStyle: null, ' +
        'textDecorationThickness: null, textDecorationColor: null, predefinedStyle: UlvenaTextPredefinedStyle.heading04, ' +
        'textDecoration: null, letterSpacing: UlvenaLetterSpacing.wide, size: UlvenaFontSize.xl, ' +
        'weight: UlvenaFontWeight.bold, family: UlvenaFontFamily.primary, height: UlvenaLineHeight.snug, builder: null)',
    );
  });

  it('compares builders by identity and clears fields with null in copyWith', () => {
    const builder = (text: React.ReactElement) => text;
    const a = UlvenaTextStyle.caption(0xff000000).copyWith({ builder });
    expect(a.equals(UlvenaTextStyle.caption(0xff000000).copyWith({ builder }))).toBe(true);
    expect(a.hashCode()).toBe(UlvenaTextStyle.caption(0xff000000).copyWith({ builder }).hashCode());
    expect(a.equals(UlvenaTextStyle.caption(0xff000000).copyWith({ builder: (t) => t }))).toBe(
      false,
    );
    expect(
      a.copyWith({ builder: null, color: null }).equals(
        new UlvenaTextStyle({
          predefinedStyle: 'caption',
          size: 'caption',
          weight: 'normal',
          height: 'caption',
        }),
      ),
    ).toBe(true);
  });
});
