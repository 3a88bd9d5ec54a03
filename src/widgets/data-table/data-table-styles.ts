import { secondaryTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';

/** A row's label when the row brings no style: medium grey `body01`. */
export const defaultDataTableLabelStyle = UlvenaTextStyle.body01({ color: secondaryTextColor });

/** A row's value when the row brings no style: the label's look in bold. */
export const defaultDataTableValueStyle = UlvenaTextStyle.body01({
  color: secondaryTextColor,
  weight: UlvenaFontWeight.bold,
});
