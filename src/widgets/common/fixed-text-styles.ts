import { type Color } from '@/design/palette/color';
import {
  UlvenaFontFamily,
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaLetterSpacing,
  UlvenaLineHeight,
} from '@/design/typography/typography-enums';
import { UlvenaTextPredefinedStyle } from '@/design/typography/ulvena-text-predefined-style';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';

/** `heading02` in bold at the base size, as the centred messages and text links draw it. */
export function boldHeading02(color: Color): UlvenaTextStyle {
  return new UlvenaTextStyle({
    color,
    predefinedStyle: UlvenaTextPredefinedStyle.heading02,
    letterSpacing: UlvenaLetterSpacing.wide,
    size: UlvenaFontSize.base,
    weight: UlvenaFontWeight.bold,
    family: UlvenaFontFamily.primary,
    height: UlvenaLineHeight.normal,
  });
}
