export class LoginLoading {
  readonly kind = 'loading';
}

export class LoginPasswordExpiredError {
  readonly kind = 'passwordExpired';
}

export class LoginGeneralError {
  readonly kind = 'generalError';
}

export type LoginPageState = LoginLoading | LoginPasswordExpiredError | LoginGeneralError;

/** What the login page shows; it starts loading. */
export class LoginViewData {
  constructor(readonly state: LoginPageState = new LoginLoading()) {}
}
