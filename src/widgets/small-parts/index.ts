export { Circle, type CircleProps } from './circle';
export {
  continueApplicationKey,
  ContinueApplicationButton,
  type ContinueApplicationButtonProps,
  continueApplicationText,
} from './continue-application-button';
export { getAtIndexOrNull } from './get-at-index-or-null';
export { GradientSeparator, gradientSeparatorColors } from './gradient-separator';
export { HeaderWithAction, type HeaderWithActionProps } from './header-with-action';
export { initialsAvatarColor, InitialsUserAvatar } from './initials-user-avatar';
export {
  type FractionalPoint,
  LinearGradientFill,
  type LinearGradientFillProps,
} from './linear-gradient-fill';
export {
  MinimumHeightContainer,
  type MinimumHeightContainerProps,
} from './minimum-height-container';
export { NetworkImageComponent, type NetworkImageComponentProps } from './network-image-component';
export { NoteRoundedCard, type NoteRoundedCardProps } from './note-rounded-card';
export { PersonNameInfo } from './person-name-info';
export { SimpleScrollScreen, type SimpleScrollScreenProps } from './simple-scroll-screen';
export { WidgetOrEmpty } from './widget-or-empty';
