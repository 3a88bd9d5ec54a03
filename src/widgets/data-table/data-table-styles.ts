import { secondaryTextColor, UlvenaFontWeight, UlvenaTextStyle } from '../../design';

/** A row's label when the row brings no style: medium grey `body01`. */
export const defaultDataTableLabelStyle = UlvenaTextStyle.body01({ color: secondaryTextColor });

/** A row's value when the row brings no style: the label's look in bold. */
export const defaultDataTableValueStyle = UlvenaTextStyle.body01({
  color: secondaryTextColor,
  weight: UlvenaFontWeight.bold,
});
