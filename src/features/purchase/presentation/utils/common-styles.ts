import { type BasisPaletteData } from '@/design/palette/basis-palette-data';
import { type Color } from '@/design/palette/color';
import {
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaLineHeight,
} from '@/design/typography/typography-enums';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';

function style(color: Color, size: UlvenaFontSize, weight: UlvenaFontWeight): UlvenaTextStyle {
  return new UlvenaTextStyle({ color, size, weight, height: UlvenaLineHeight.titleMedium });
}

/** The purchase pages' named text styles, coloured from the page's basis palette. */
export const CommonStyles = {
  getBoldTextStyle: (palette: BasisPaletteData) =>
    style(palette.textPrimary, UlvenaFontSize.base, UlvenaFontWeight.bold),
  getValueTextStyle: (palette: BasisPaletteData) =>
    style(palette.textSecondary, UlvenaFontSize.base, UlvenaFontWeight.bold),
  getLabelLargeBold: (palette: BasisPaletteData) =>
    style(palette.textPrimary, UlvenaFontSize.sm, UlvenaFontWeight.bold),
  getLabelMedium: (palette: BasisPaletteData) =>
    style(palette.textSecondary, UlvenaFontSize.sm, UlvenaFontWeight.medium),
  getCouponTextStyle: (palette: BasisPaletteData) =>
    style(palette.primaryMain, UlvenaFontSize.base, UlvenaFontWeight.bold),
  getBodyLargeRegular: (palette: BasisPaletteData) =>
    style(palette.textSecondary, UlvenaFontSize.base, UlvenaFontWeight.normal),
} as const;
