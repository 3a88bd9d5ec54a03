export abstract class EditPhoneNumberEvent {}

export class ShouldForceUserToUpdateNumber extends EditPhoneNumberEvent {}
export class EnableValidateButton extends EditPhoneNumberEvent {}
export class DisableValidateButton extends EditPhoneNumberEvent {}
export class ClearMessagesEvent extends EditPhoneNumberEvent {}
export class InvalidPhoneNumberEvent extends EditPhoneNumberEvent {}
export class UserCancelUpdateNumber extends EditPhoneNumberEvent {}

abstract class WithNumber extends EditPhoneNumberEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class PhoneNumberValidationEventLoadData extends WithNumber {}
export class ChangePhoneNumberEventLoadData extends WithNumber {}
export class PhoneNumberSendQuestionnaireEventLoadData extends WithNumber {}
