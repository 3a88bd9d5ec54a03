export abstract class PhoneNumberValidationEvent {}

export class PhoneNumberValidationEventLoadData extends PhoneNumberValidationEvent {}
export class ReloadPhoneNumberValidationEventLoadData extends PhoneNumberValidationEvent {}
export class ShouldEnableChangePhoneButton extends PhoneNumberValidationEvent {}
export class EnableValidateButton extends PhoneNumberValidationEvent {}
export class DisableValidateButton extends PhoneNumberValidationEvent {}
export class ClearMessagesEvent extends PhoneNumberValidationEvent {}
export class InvalidNipMessagesEvent extends PhoneNumberValidationEvent {}
export class ResendTokenEvent extends PhoneNumberValidationEvent {}
export class TimerNowStartedEvent extends PhoneNumberValidationEvent {}
export class CancelApplicationEvent extends PhoneNumberValidationEvent {}

export class ValidateNipEventLoadData extends PhoneNumberValidationEvent {
  constructor(
    readonly nip: string,
    readonly isIdentity2FA: boolean,
  ) {
    super();
  }
}
