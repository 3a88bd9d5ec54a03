import {
  type Color,
  UlvenaFontFamily,
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaLetterSpacing,
  UlvenaLineHeight,
  UlvenaTextPredefinedStyle,
  UlvenaTextStyle,
} from '../../design';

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
