import * as z from 'zod/mini';

import {
  defineRecord,
  type RecordChanges,
  type RecordFields,
  type RecordInput,
} from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';

import { type Color, colorText } from '../palette/color';
import {
  textAlignMembers,
  textDecorationMembers,
  textDecorationStyleMembers,
  textDirectionMembers,
  type UlvenaTextBuilder,
} from './text-style-types';
import {
  UlvenaFontFamily,
  ulvenaFontFamilyMembers,
  UlvenaFontSize,
  ulvenaFontSizeMembers,
  UlvenaFontWeight,
  ulvenaFontWeightMembers,
  UlvenaLetterSpacing,
  ulvenaLetterSpacingMembers,
  UlvenaLineHeight,
  ulvenaLineHeightMembers,
} from './typography-enums';
import {
  UlvenaTextPredefinedStyle,
  ulvenaTextPredefinedStyleMembers,
} from './ulvena-text-predefined-style';

const ulvenaTextStyleShape = {
  color: z.optional(z.number()),
  textAlign: z.optional(z.enum(textAlignMembers)),
  textDirection: z.optional(z.enum(textDirectionMembers)),
  textDecorationStyle: z.optional(z.enum(textDecorationStyleMembers)),
  textDecorationThickness: z.optional(z.number()),
  textDecorationColor: z.optional(z.number()),
  predefinedStyle: z.optional(z.enum(ulvenaTextPredefinedStyleMembers)),
  textDecoration: z.optional(z.enum(textDecorationMembers)),
  /** Carried as data only: it never reaches the drawn text. */
  letterSpacing: z.optional(z.enum(ulvenaLetterSpacingMembers)),
  size: z.enum(ulvenaFontSizeMembers),
  weight: z.enum(ulvenaFontWeightMembers),
  family: z.optional(z.enum(ulvenaFontFamilyMembers)),
  /** Carried as data only: it never reaches the drawn text. */
  height: z.optional(z.enum(ulvenaLineHeightMembers)),
  builder: z.optional(z.custom<UlvenaTextBuilder>((value) => typeof value === 'function')),
};

export type UlvenaTextStyleFields = RecordInput<typeof ulvenaTextStyleShape>;
/** Replacements for `copyWith`: undefined keeps a field, null clears an optional one. */
export type UlvenaTextStyleChanges = RecordChanges<RecordFields<typeof ulvenaTextStyleShape>>;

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

/** What a numbered style's caller may change; `family: null` means no family. */
interface NumberedOptions {
  readonly color?: Color;
  readonly size?: UlvenaFontSize;
  readonly weight?: UlvenaFontWeight;
  readonly family?: UlvenaFontFamily | null;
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
export class UlvenaTextStyle extends defineRecord('UlvenaTextStyle', ulvenaTextStyleShape, {
  text: {
    color: colorText,
    textAlign: enumText('TextAlign'),
    textDirection: enumText('TextDirection'),
    textDecorationStyle: enumText('TextDecorationStyle'),
    textDecorationColor: colorText,
    predefinedStyle: enumText('UlvenaTextPredefinedStyle'),
    textDecoration: enumText('TextDecoration'),
    letterSpacing: enumText('UlvenaLetterSpacing'),
    size: enumText('UlvenaFontSize'),
    weight: enumText('UlvenaFontWeight'),
    family: enumText('UlvenaFontFamily'),
    height: enumText('UlvenaLineHeight'),
  },
}) {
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
  }: NumberedOptions = {}): UlvenaTextStyle {
    return numbered(P.label01, size, weight, H.relaxed, color, family);
  }

  static caption01({
    color = darkTextColor,
    weight = W.medium,
    family,
  }: Omit<NumberedOptions, 'size'> = {}): UlvenaTextStyle {
    return numbered(P.caption01, S.xs, weight, H.relaxed, color, family);
  }

  static body01({
    color = darkTextColor,
    size = S.sm,
    weight = W.medium,
    family,
  }: NumberedOptions = {}): UlvenaTextStyle {
    return numbered(P.body01, size, weight, H.snug, color, family);
  }

  static body02({
    color = darkTextColor,
    weight = W.medium,
    family,
  }: Omit<NumberedOptions, 'size'> = {}): UlvenaTextStyle {
    return numbered(P.body02, S.base, weight, H.relaxed, color, family);
  }

  static tableText01(): UlvenaTextStyle {
    return numbered(P.tableText01, S.sm, W.medium, H.snug, darkTextColor, undefined);
  }

  static heading01({
    color = darkTextColor,
    weight = W.bold,
    family,
  }: Omit<NumberedOptions, 'size'> = {}): UlvenaTextStyle {
    return numbered(P.heading01, S.sm, weight, H.snug, color, family);
  }

  static heading02(
    color: Color,
    { size = S.base, weight = W.bold, family }: Omit<NumberedOptions, 'color'> = {},
  ): UlvenaTextStyle {
    return numbered(P.heading02, size, weight, H.normal, color, family);
  }

  static heading03(
    color: Color,
    { weight = W.bold, family }: Pick<NumberedOptions, 'weight' | 'family'> = {},
  ): UlvenaTextStyle {
    return numbered(P.heading03, S.lg, weight, H.normal, color, family);
  }

  static heading04(
    color: Color,
    { family }: Pick<NumberedOptions, 'family'> = {},
  ): UlvenaTextStyle {
    return numbered(P.heading04, S.xl, W.bold, H.snug, color, family);
  }

  static heading05({
    color = darkTextColor,
    weight = W.bold,
    family,
  }: Omit<NumberedOptions, 'size'> = {}): UlvenaTextStyle {
    return numbered(P.heading05, S.xxl, weight, H.snug, color, family);
  }

  static heading06({ family }: Pick<NumberedOptions, 'family'> = {}): UlvenaTextStyle {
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
    { family }: Pick<NumberedOptions, 'family'> = {},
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
