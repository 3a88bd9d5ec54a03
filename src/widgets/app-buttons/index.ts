export { BackTextButton, backTextButtonLabel, type BackTextButtonProps } from './back-text-button';
export { QuickActionButton, type QuickActionButtonProps } from './quick-action-button';
export {
  RoundedIconButton,
  roundedIconBorderColor,
  type RoundedIconButtonProps,
  roundedIconFill,
} from './rounded-icon-button';
export { RoundedTextButton, type RoundedTextButtonProps } from './rounded-text-button';
export { closeButtonKey, UCloseButton, type UCloseButtonProps } from './u-close-button';
