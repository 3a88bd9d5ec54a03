import { defineRecord, recordOf } from '@/core/record/define-record';

import { type Color } from '../palette/color';
import { BasisTypographyData } from './basis-typography-data';
import {
  UlvenaTypographyFamilies,
  UlvenaTypographyHeights,
  UlvenaTypographySizes,
  UlvenaTypographySpacing,
  UlvenaTypographyWeights,
} from './typography-tokens';
import {
  darkTextColor,
  neutralTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
  whiteColor,
} from './ulvena-text-style';
import { UlvenaTypographyStyles } from './ulvena-typography-styles';

/** The built-in token records; every typography shares them. */
export const builtInTypographyTokens = Object.freeze({
  sizes: new UlvenaTypographySizes(),
  weights: new UlvenaTypographyWeights(),
  families: new UlvenaTypographyFamilies(),
  heights: new UlvenaTypographyHeights(),
  spacing: new UlvenaTypographySpacing(),
  basis: new BasisTypographyData(),
});

/** The text colours of the built-in typography; each defaults to 0xFF333333, buttons to white. */
export interface FallbackTypographyColors {
  readonly bodyColor?: Color;
  readonly bodyEmphasizedColor?: Color;
  readonly buttonColor?: Color;
  readonly footnoteColor?: Color;
  readonly footnoteEmphasizedColor?: Color;
  readonly subheadColor?: Color;
  readonly subheadEmphasizedColor?: Color;
  readonly titleColor?: Color;
  readonly titleDemiColor?: Color;
  readonly titleEmphasizedColor?: Color;
  readonly titleLargeColor?: Color;
  readonly titleMediumColor?: Color;
  readonly titleMediumEmphasizedColor?: Color;
}

function fallbackStyles(colors: FallbackTypographyColors): UlvenaTypographyStyles {
  const text = neutralTextColor;
  const buttonColor = colors.buttonColor ?? whiteColor;
  return new UlvenaTypographyStyles({
    caption: UlvenaTextStyle.caption(text),
    captionEmphasized: UlvenaTextStyle.captionEmphasized(),
    footnote: UlvenaTextStyle.footnote(colors.footnoteColor ?? text),
    footnoteEmphasized: UlvenaTextStyle.footnoteEmphasized(colors.footnoteEmphasizedColor ?? text),
    subhead: UlvenaTextStyle.subhead(colors.subheadColor ?? text),
    subheadEmphasized: UlvenaTextStyle.subheadEmphasized(colors.subheadEmphasizedColor ?? text),
    body: UlvenaTextStyle.body(colors.bodyColor ?? text),
    bodyEmphasized: UlvenaTextStyle.bodyEmphasized(colors.bodyEmphasizedColor ?? text),
    title: UlvenaTextStyle.title(colors.titleColor ?? text),
    titleDemi: UlvenaTextStyle.titleDemi(colors.titleDemiColor ?? text),
    titleEmphasized: UlvenaTextStyle.titleEmphasized(colors.titleEmphasizedColor ?? text),
    titleMedium: UlvenaTextStyle.titleMedium(colors.titleMediumColor ?? text),
    titleMediumEmphasized: UlvenaTextStyle.titleMediumEmphasized(
      colors.titleMediumEmphasizedColor ?? text,
    ),
    titleLarge: UlvenaTextStyle.titleLarge(colors.titleLargeColor ?? text),
    button: UlvenaTextStyle.button(buttonColor),
    buttonEmphasized: UlvenaTextStyle.buttonEmphasized(buttonColor),
    buttonSmall: UlvenaTextStyle.buttonSmall(),
    // The small emphasized slot holds the full-size emphasized button style.
    buttonSmallEmphasized: UlvenaTextStyle.buttonEmphasized(buttonColor),
    label01: UlvenaTextStyle.label01(),
    caption01: UlvenaTextStyle.caption01(),
    body01: UlvenaTextStyle.body01({ color: secondaryTextColor }),
    body02: UlvenaTextStyle.body02({ color: secondaryTextColor }),
    tableText01: UlvenaTextStyle.tableText01(),
    heading01: UlvenaTextStyle.heading01(),
    heading02: UlvenaTextStyle.heading02(darkTextColor),
    heading03: UlvenaTextStyle.heading03(darkTextColor),
    heading04: UlvenaTextStyle.heading04(darkTextColor),
    heading05: UlvenaTextStyle.heading05(),
    heading06: UlvenaTextStyle.heading06(),
    heading07: UlvenaTextStyle.heading07(),
    heading08: UlvenaTextStyle.heading08(),
    subheading01: UlvenaTextStyle.subheading01(darkTextColor),
    subheading02: UlvenaTextStyle.subheading02(darkTextColor),
    subheading03: UlvenaTextStyle.subheading03(),
  });
}

let defaultFallback: UlvenaTypographyData | undefined;

/** The typography: the built-in token records and one style per predefined-style name. */
export class UlvenaTypographyData extends defineRecord('UlvenaTypographyData', {
  sizes: recordOf(UlvenaTypographySizes),
  weights: recordOf(UlvenaTypographyWeights),
  families: recordOf(UlvenaTypographyFamilies),
  styles: recordOf(UlvenaTypographyStyles),
  heights: recordOf(UlvenaTypographyHeights),
  spacing: recordOf(UlvenaTypographySpacing),
  basis: recordOf(BasisTypographyData),
}) {
  /** The built-in typography; with no colours given, the same shared record every time. */
  static fallback(colors: FallbackTypographyColors = {}): UlvenaTypographyData {
    const hasColors = Object.values(colors).some((color) => color !== undefined);
    if (!hasColors && defaultFallback !== undefined) return defaultFallback;
    const typography = new UlvenaTypographyData({
      ...builtInTypographyTokens,
      styles: fallbackStyles(colors),
    });
    if (!hasColors) defaultFallback = typography;
    return typography;
  }
}
