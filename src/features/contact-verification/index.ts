// What other features may use of contact verification.

// The host's side of "Agregar": the pay funnel registers its application use case here.
export { CreateKycApplicationUseCaseToken } from './domain/contact-verification-tokens';

// The contact and code values, and the platform facts the code calls send.
export { ContactEntity } from './domain/entities/contact-entity';
export { ContactType } from './domain/entities/contact-type';
export { OtpCountDownEntity } from './domain/entities/otp-count-down-entity';
export { OtpEntity } from './domain/entities/otp-entity';
export { VerificationMethod } from './domain/entities/verification-method';
export {
  type AppSignatureProvider,
  DefaultAppSignatureProvider,
} from './data/providers/app-signature-provider';
export { AppSignatureProviderToken } from './data/contact-verification-data-tokens';
export { type ChannelProvider, DefaultChannelProvider } from './data/providers/channel-provider';

// The account pages' shared screen parts, text styles and phone formatting.
export { OtpInputController } from './presentation/otp-input/otp-input-controller';
export { OtpInputView, type OtpInputViewProps } from './presentation/otp-input/otp-input-view';
export { OtpErrorBannerView } from './presentation/otp-input/otp-error-banner-view';
export { SendOtpView, type SendOtpViewProps } from './presentation/otp-input/send-otp-view';
export {
  secondaryBodyLargeTextStyle,
  secondaryBodyMediumTextStyle,
  secondaryBodySmallTextStyle,
  secondaryTitleLargeTextStyle,
  secondaryTitleSmallTextStyle,
} from './presentation/shared/text-styles';
export { SimpleAppBar, type SimpleAppBarProps } from './presentation/shared/simple-app-bar';
export { LoaderButton, type LoaderButtonProps } from './presentation/shared/loader-button';
export {
  TitleRowBottomSheet,
  type TitleRowBottomSheetProps,
} from './presentation/shared/title-row-bottom-sheet';
export {
  ConfirmBottomSheet,
  type ConfirmBottomSheetProps,
} from './presentation/shared/confirm-bottom-sheet';
export {
  CancelEditPhoneConfirmationSheet,
  type CancelEditPhoneConfirmationSheetProps,
} from './presentation/shared/cancel-edit-phone-confirmation-sheet';
export { VerticalDashLinesPainter } from './presentation/shared/vertical-dash-lines-painter';
export { EditingValue } from './presentation/shared/editing-value';
export { PhoneEditFormatter } from './presentation/shared/phone-edit-formatter';
export { To10DigitPhoneFormatter } from './presentation/shared/to-10-digit-phone-formatter';
