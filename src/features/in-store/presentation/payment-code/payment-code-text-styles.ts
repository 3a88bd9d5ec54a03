import { type BasisPaletteData } from '@/design/palette/basis-palette-data';
import { type Color } from '@/design/palette/color';
import { type FontWeight } from '@/design/typography/font-weight';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';

export interface PaymentCodeTextOptions {
  readonly weight?: FontWeight;
  readonly color?: Color;
}

type Style = (palette: BasisPaletteData, options?: PaymentCodeTextOptions) => PlatformTextStyle;

function style(fontFamily: string, fontSize: number): Style {
  return (palette, { weight = 400, color } = {}) =>
    new PlatformTextStyle({
      fontFamily,
      fontSize,
      fontWeight: weight,
      color: color ?? palette.textPrimary,
    });
}

/** The payment-code page's four text styles, on the older token set. */
export const PaymentCodeTextStyles = {
  primaryLabelLarge: style('DM Sans', 14),
  tertiaryHeadlineLarge: style('Roboto Mono', 32),
  primaryTitleLarge: style('DM Sans', 22),
  primaryBodyMedium: style('DM Sans', 14),
};
