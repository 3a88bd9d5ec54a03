export abstract class VerifyIdentityEmailEvent {}

/** Once, when the page opens: read the e-mail address, then send the first code. */
export class GetContactsAndRequestOtpEvent extends VerifyIdentityEmailEvent {}

/** The resend link. */
export class RequestOtpEvent extends VerifyIdentityEmailEvent {}

/** Each change of the code boxes. */
export class TryToEnableVerifyButtonEvent extends VerifyIdentityEmailEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** "Verificar". */
export class VerifyIdentityEvent extends VerifyIdentityEmailEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The title bar's back and the system back. */
export class NavigateBackEvent extends VerifyIdentityEmailEvent {}

/** A tick of the resend count-down. */
export class UpdateResendOtpText extends VerifyIdentityEmailEvent {
  constructor(readonly remainingSeconds: number) {
    super();
  }
}

export class AppPausedEvent extends VerifyIdentityEmailEvent {}

export class AppResumedEvent extends VerifyIdentityEmailEvent {}
