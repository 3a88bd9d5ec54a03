import { DataStatus } from '../../../core/result';

export interface LoginStateFields {
  /** Page-load status of the web login. */
  readonly status: DataStatus;
  /** The login is complete and the screen may leave. */
  readonly loginSuccess: boolean;
  /** The session was taken over from the page. */
  readonly emailVerified: boolean;
  /** The identity check was recorded as completed at the service. */
  readonly veriffCompleted: boolean;
}

export class LoginState implements LoginStateFields {
  readonly status: DataStatus;
  readonly loginSuccess: boolean;
  readonly emailVerified: boolean;
  readonly veriffCompleted: boolean;

  constructor(fields: Partial<LoginStateFields> = {}) {
    this.status = fields.status ?? DataStatus.initial;
    this.loginSuccess = fields.loginSuccess ?? false;
    this.emailVerified = fields.emailVerified ?? false;
    this.veriffCompleted = fields.veriffCompleted ?? false;
  }

  copyWith(changes: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this, ...changes });
  }

  equals(other: LoginStateFields): boolean {
    return (
      this.status === other.status &&
      this.loginSuccess === other.loginSuccess &&
      this.emailVerified === other.emailVerified &&
      this.veriffCompleted === other.veriffCompleted
    );
  }
}
