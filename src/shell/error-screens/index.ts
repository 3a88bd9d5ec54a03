export {
  CameraPermissionScreen,
  type CameraPermissionScreenProps,
} from './camera-permission-screen';
export { appErrorScreenNavigation, type ErrorScreenNavigation } from './error-screen-navigation';
export { errorActionButtonKey, ErrorScreenTexts } from './error-screen-texts';
export {
  GeneralErrorScreen,
  type GeneralErrorScreenProps,
  retryFromArguments,
} from './general-error-screen';
export {
  GenericErrorMessageView,
  type GenericErrorMessageViewProps,
} from './generic-error-message-view';
export { GenericErrorView, type GenericErrorViewProps } from './generic-error-view';
export { OfflineErrorScreen, type OfflineErrorScreenProps } from './offline-error-screen';
