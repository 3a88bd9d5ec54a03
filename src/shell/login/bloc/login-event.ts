export abstract class LoginEvent {}

/** A page load of the web login begins. */
export class StartPageLoadEvent extends LoginEvent {}

/** A page load ended. */
export class FinishPageLoadEvent extends LoginEvent {}

/** The page reached the home or purchases page after the session had been taken over. */
export class LoginSuccessEvent extends LoginEvent {}

export interface VerifyEmailEventFields {
  readonly isEmailVerified: boolean;
  readonly sessionId: string;
  readonly email: string;
  readonly forceVerifyEmail: boolean;
  readonly isKnown: boolean;
  /** The values were read on the credit-application form. */
  readonly fromApplicationForm: boolean;
}

/** The session values read from the page's local storage. */
export class VerifyEmailEvent extends LoginEvent implements VerifyEmailEventFields {
  readonly isEmailVerified: boolean;
  readonly sessionId: string;
  readonly email: string;
  readonly forceVerifyEmail: boolean;
  readonly isKnown: boolean;
  readonly fromApplicationForm: boolean;

  constructor(fields: VerifyEmailEventFields) {
    super();
    this.isEmailVerified = fields.isEmailVerified;
    this.sessionId = fields.sessionId;
    this.email = fields.email;
    this.forceVerifyEmail = fields.forceVerifyEmail;
    this.isKnown = fields.isKnown;
    this.fromApplicationForm = fields.fromApplicationForm;
  }
}

/** The identity check in the web page finished. */
export class VeriffCompleted extends LoginEvent {}
