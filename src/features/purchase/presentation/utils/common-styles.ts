import {
  type BasisPaletteData,
  type Color,
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaLineHeight,
  UlvenaTextStyle,
} from '../../../../design';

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
