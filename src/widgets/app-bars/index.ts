export { BarRow, type BarRowProps, leadingWidth, titleSpacingWithoutBack } from './bar-layout';
export { elevationStyle } from './elevation';
export {
  barTitle,
  type BarTitleStyle,
  raisedExtraHeight,
  StickyHeader,
  type StickyHeaderProps,
} from './sticky-header';
export { backButtonKey, UlvenaBackButton, type UlvenaBackButtonProps } from './ulvena-back-button';
export { UlvenaBar, ulvenaBarHeight, type UlvenaBarProps } from './ulvena-bar';
