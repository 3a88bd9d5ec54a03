export abstract class VerifyNewPhoneEvent {}

/** Show the number entered, masked. */
export class GetPhoneEvent extends VerifyNewPhoneEvent {}

/** A code to the new number; each send replaces the token the check uses. */
export abstract class SendOtpEvent extends VerifyNewPhoneEvent {}

/** By SMS and WhatsApp: the first send and every resend. */
export class SendSmsOtpEvent extends SendOtpEvent {}

/** By voice call, chosen on "/verification-methods". */
export class SendCallOtpEvent extends SendOtpEvent {}

/** Each change of the code boxes. */
export class OnCodeChangeEvent extends VerifyNewPhoneEvent {}

/** "Verificar". */
export class VerifyOtpEvent extends VerifyNewPhoneEvent {}

/** A tick of the resend count-down. */
export class UpdateNipCountDownEvent extends VerifyNewPhoneEvent {}

/** "Selecciona otro método de verificación". */
export class GoToVerificationMethodsEvent extends VerifyNewPhoneEvent {}

export class GoToEditPhoneSuccessEvent extends VerifyNewPhoneEvent {}

export class GoToEditPhoneErrorEvent extends VerifyNewPhoneEvent {
  constructor(readonly isPreviouslyRegistered: boolean) {
    super();
  }
}

/** The title bar's back. */
export class GoBackEvent extends VerifyNewPhoneEvent {}

export class AppPausedEvent extends VerifyNewPhoneEvent {}

export class AppResumedEvent extends VerifyNewPhoneEvent {}
