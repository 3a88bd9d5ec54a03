import { type Color, colorText } from '../palette/color';
import { enumText, type RecordField, ValueRecord } from '../tokens/value-record';
import type {
  TextAlign,
  TextDecoration,
  TextDecorationStyle,
  TextDirection,
  UlvenaTextBuilder,
} from './text-style-types';
import {
  UlvenaFontFamily,
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaLetterSpacing,
  UlvenaLineHeight,
} from './typography-enums';
import { UlvenaTextPredefinedStyle } from './ulvena-text-predefined-style';

export interface UlvenaTextStyleFields {
  readonly color?: Color;
  readonly textAlign?: TextAlign;
  readonly textDirection?: TextDirection;
  readonly textDecorationStyle?: TextDecorationStyle;
  readonly textDecorationThickness?: number;
  readonly textDecorationColor?: Color;
  readonly predefinedStyle?: UlvenaTextPredefinedStyle;
  readonly textDecoration?: TextDecoration;
  /** Carried as data only: it never reaches the drawn text. */
  readonly letterSpacing?: UlvenaLetterSpacing;
  readonly size: UlvenaFontSize;
  readonly weight: UlvenaFontWeight;
  readonly family?: UlvenaFontFamily;
  /** Carried as data only: it never reaches the drawn text. */
  readonly height?: UlvenaLineHeight;
  readonly builder?: UlvenaTextBuilder;
}

type OptionalKey = {
  [K in keyof UlvenaTextStyleFields]-?: undefined extends UlvenaTextStyleFields[K] ? K : never;
}[keyof UlvenaTextStyleFields];

/** Replacements for `copyWith`: undefined keeps a field, null clears an optional one. */
export type UlvenaTextStyleChanges = {
  readonly [K in keyof UlvenaTextStyleFields]?: K extends OptionalKey
    ? UlvenaTextStyleFields[K] | null
    : UlvenaTextStyleFields[K];
};

const fieldNames = [
  'color',
  'textAlign',
  'textDirection',
  'textDecorationStyle',
  'textDecorationThickness',
  'textDecorationColor',
  'predefinedStyle',
  'textDecoration',
  'letterSpacing',
  'size',
  'weight',
  'family',
  'height',
  'builder',
] as const satisfies readonly (keyof UlvenaTextStyleFields)[];

const fields: readonly RecordField[] = [
  { name: 'color', text: colorText },
  { name: 'textAlign', text: enumText('TextAlign') },
  { name: 'textDirection', text: enumText('TextDirection') },
  { name: 'textDecorationStyle', text: enumText('TextDecorationStyle') },
  { name: 'textDecorationThickness' },
  { name: 'textDecorationColor', text: colorText },
  { name: 'predefinedStyle', text: enumText('UlvenaTextPredefinedStyle') },
  { name: 'textDecoration', text: enumText('TextDecoration') },
  { name: 'letterSpacing', text: enumText('UlvenaLetterSpacing') },
  { name: 'size', text: enumText('UlvenaFontSize') },
  { name: 'weight', text: enumText('UlvenaFontWeight') },
  { name: 'family', text: enumText('UlvenaFontFamily') },
  { name: 'height', text: enumText('UlvenaLineHeight') },
  { name: 'builder' },
];

/** The dark text colour, default of most numbered styles. */
export const darkTextColor: Color = 0xff18223d;
/** The secondary text colour. */
export const secondaryTextColor: Color = 0xff656b7c;
/** The neutral text colour of the old series. */
export const neutralTextColor: Color = 0xff333333;
export const whiteColor: Color = 0xffffffff;

/** `undefined` means the caller left it out (primary); `null` means no family. */
export type FamilyParameter = UlvenaFontFamily | null | undefined;

function familyOf(family: FamilyParameter): UlvenaFontFamily | undefined {
  if (family === null) return undefined;
  return family ?? UlvenaFontFamily.primary;
}

/** Numbered series: letter spacing wide, family primary unless told otherwise. */
function numbered(
  predefinedStyle: UlvenaTextPredefinedStyle,
  size: UlvenaFontSize,
  weight: UlvenaFontWeight,
  height: UlvenaLineHeight,
  color: Color,
  family: FamilyParameter,
): UlvenaTextStyle {
  return new UlvenaTextStyle({
    predefinedStyle,
    size,
    weight,
    height,
    color,
    letterSpacing: UlvenaLetterSpacing.wide,
    family: familyOf(family),
  });
}

/** Old series: no letter spacing, no family. */
function old(
  predefinedStyle: UlvenaTextPredefinedStyle,
  size: UlvenaFontSize,
  weight: UlvenaFontWeight,
  height: UlvenaLineHeight,
  color: Color,
): UlvenaTextStyle {
  return new UlvenaTextStyle({ predefinedStyle, size, weight, height, color });
}

const S = UlvenaFontSize;
const W = UlvenaFontWeight;
const H = UlvenaLineHeight;
const P = UlvenaTextPredefinedStyle;

/** A design-system text style: names a size, a weight and optional looks, not numbers. */
export class UlvenaTextStyle extends ValueRecord {
  readonly color?: Color;
  readonly textAlign?: TextAlign;
  readonly textDirection?: TextDirection;
  readonly textDecorationStyle?: TextDecorationStyle;
  readonly textDecorationThickness?: number;
  readonly textDecorationColor?: Color;
  readonly predefinedStyle?: UlvenaTextPredefinedStyle;
  readonly textDecoration?: TextDecoration;
  readonly letterSpacing?: UlvenaLetterSpacing;
  readonly size: UlvenaFontSize;
  readonly weight: UlvenaFontWeight;
  readonly family?: UlvenaFontFamily;
  readonly height?: UlvenaLineHeight;
  readonly builder?: UlvenaTextBuilder;

  constructor(fields: UlvenaTextStyleFields) {
    super();
    this.color = fields.color;
    this.textAlign = fields.textAlign;
    this.textDirection = fields.textDirection;
    this.textDecorationStyle = fields.textDecorationStyle;
    this.textDecorationThickness = fields.textDecorationThickness;
    this.textDecorationColor = fields.textDecorationColor;
    this.predefinedStyle = fields.predefinedStyle;
    this.textDecoration = fields.textDecoration;
    this.letterSpacing = fields.letterSpacing;
    this.size = fields.size;
    this.weight = fields.weight;
    this.family = fields.family;
    this.height = fields.height;
    this.builder = fields.builder;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTextStyle';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  copyWith(changes: UlvenaTextStyleChanges): UlvenaTextStyle {
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) {
      const change: unknown = changes[name];
      if (change === undefined) next[name] = this[name];
      else if (change !== null) next[name] = change;
    }
    return new UlvenaTextStyle(next as unknown as UlvenaTextStyleFields);
  }

  // Old series.

  static caption(color: Color): UlvenaTextStyle {
    return old(P.caption, S.caption, W.normal, H.caption, color);
  }

  static captionEmphasized(): UlvenaTextStyle {
    return old(P.captionEmphasized, S.caption, W.emphasized, H.caption, neutralTextColor);
  }

  static footnote(color: Color): UlvenaTextStyle {
    return old(P.footnote, S.footnote, W.normal, H.footnote, color);
  }

  static footnoteEmphasized(color: Color): UlvenaTextStyle {
    return old(P.footnoteEmphasized, S.footnote, W.emphasized, H.footnote, color);
  }

  /** Its line height is the caption's, as the old scale has it. */
  static subhead(color: Color): UlvenaTextStyle {
    return old(P.subhead, S.subhead, W.normal, H.caption, color);
  }

  static subheadEmphasized(color: Color): UlvenaTextStyle {
    return old(P.subheadEmphasized, S.subhead, W.emphasized, H.subhead, color);
  }

  static body(
    color: Color,
    { size = S.body, weight = W.normal }: { size?: UlvenaFontSize; weight?: UlvenaFontWeight } = {},
  ): UlvenaTextStyle {
    return old(P.body, size, weight, H.body, color);
  }

  static bodyEmphasized(color: Color): UlvenaTextStyle {
    return old(P.bodyEmphasized, S.body, W.emphasized, H.body, color);
  }

  static title(color: Color): UlvenaTextStyle {
    return old(P.title, S.title, W.normal, H.title, color);
  }

  static titleDemi(color: Color): UlvenaTextStyle {
    return old(P.titleDemi, S.title, W.demi, H.title, color);
  }

  static titleEmphasized(color: Color): UlvenaTextStyle {
    return old(P.titleEmphasized, S.title, W.emphasized, H.title, color);
  }

  static titleMedium(
    color: Color,
    { size = S.titleMedium }: { size?: UlvenaFontSize } = {},
  ): UlvenaTextStyle {
    return old(P.titleMedium, size, W.normal, H.titleMedium, color);
  }

  static titleMediumEmphasized(color: Color): UlvenaTextStyle {
    return old(P.titleMediumEmphasized, S.titleMedium, W.emphasized, H.titleMedium, color);
  }

  static titleLarge(color: Color): UlvenaTextStyle {
    return old(P.titleLarge, S.titleLarge, W.normal, H.titleLarge, color);
  }

  static button(color: Color): UlvenaTextStyle {
    return old(P.button, S.button, W.normal, H.button, color);
  }

  static buttonEmphasized(color: Color): UlvenaTextStyle {
    return old(P.buttonEmphasized, S.button, W.emphasized, H.button, color);
  }

  static buttonSmall(): UlvenaTextStyle {
    return old(P.buttonSmall, S.buttonSmall, W.normal, H.buttonSmall, whiteColor);
  }

  // Numbered series.

  static label01({
    color = darkTextColor,
    size = S.xs,
    weight = W.medium,
    family,
  }: {
    color?: Color;
    size?: UlvenaFontSize;
    weight?: UlvenaFontWeight;
    family?: UlvenaFontFamily | null;
  } = {}): UlvenaTextStyle {
    return numbered(P.label01, size, weight, H.relaxed, color, family);
  }

  static caption01({
    color = darkTextColor,
    weight = W.medium,
    family,
  }: {
    color?: Color;
    weight?: UlvenaFontWeight;
    family?: UlvenaFontFamily | null;
  } = {}): UlvenaTextStyle {
    return numbered(P.caption01, S.xs, weight, H.relaxed, color, family);
  }

  static body01({
    color = darkTextColor,
    size = S.sm,
    weight = W.medium,
    family,
  }: {
    color?: Color;
    size?: UlvenaFontSize;
    weight?: UlvenaFontWeight;
    family?: UlvenaFontFamily | null;
  } = {}): UlvenaTextStyle {
    return numbered(P.body01, size, weight, H.snug, color, family);
  }

  static body02({
    color = darkTextColor,
    weight = W.medium,
    family,
  }: {
    color?: Color;
    weight?: UlvenaFontWeight;
    family?: UlvenaFontFamily | null;
  } = {}): UlvenaTextStyle {
    return numbered(P.body02, S.base, weight, H.relaxed, color, family);
  }

  static tableText01(): UlvenaTextStyle {
    return numbered(P.tableText01, S.sm, W.medium, H.snug, darkTextColor, undefined);
  }

  static heading01({
    color = darkTextColor,
    weight = W.bold,
    family,
  }: {
    color?: Color;
    weight?: UlvenaFontWeight;
    family?: UlvenaFontFamily | null;
  } = {}): UlvenaTextStyle {
    return numbered(P.heading01, S.sm, weight, H.snug, color, family);
  }

  static heading02(
    color: Color,
    {
      size = S.base,
      weight = W.bold,
      family,
    }: { size?: UlvenaFontSize; weight?: UlvenaFontWeight; family?: UlvenaFontFamily | null } = {},
  ): UlvenaTextStyle {
    return numbered(P.heading02, size, weight, H.normal, color, family);
  }

  static heading03(
    color: Color,
    {
      weight = W.bold,
      family,
    }: { weight?: UlvenaFontWeight; family?: UlvenaFontFamily | null } = {},
  ): UlvenaTextStyle {
    return numbered(P.heading03, S.lg, weight, H.normal, color, family);
  }

  static heading04(
    color: Color,
    { family }: { family?: UlvenaFontFamily | null } = {},
  ): UlvenaTextStyle {
    return numbered(P.heading04, S.xl, W.bold, H.snug, color, family);
  }

  static heading05({
    color = darkTextColor,
    weight = W.bold,
    family,
  }: {
    color?: Color;
    weight?: UlvenaFontWeight;
    family?: UlvenaFontFamily | null;
  } = {}): UlvenaTextStyle {
    return numbered(P.heading05, S.xxl, weight, H.snug, color, family);
  }

  static heading06({ family }: { family?: UlvenaFontFamily | null } = {}): UlvenaTextStyle {
    return numbered(P.heading06, S.xxxl, W.bold, H.snug, darkTextColor, family);
  }

  static heading07(): UlvenaTextStyle {
    return numbered(P.heading07, S.xxxxl, W.bold, H.snug, darkTextColor, undefined);
  }

  static heading08(): UlvenaTextStyle {
    return numbered(P.heading08, S.xxxxxl, W.bold, H.snug, darkTextColor, undefined);
  }

  static subheading01(
    color: Color,
    { family }: { family?: UlvenaFontFamily | null } = {},
  ): UlvenaTextStyle {
    return numbered(P.subheading01, S.sm, W.medium, H.snug, color, family);
  }

  static subheading02(color: Color): UlvenaTextStyle {
    return numbered(P.subheading02, S.base, W.medium, H.normal, color, undefined);
  }

  static subheading03(): UlvenaTextStyle {
    return numbered(P.subheading03, S.lg, W.medium, H.normal, darkTextColor, undefined);
  }
}
