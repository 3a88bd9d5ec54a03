import { type Session } from '../session';

export abstract class AuthState {
  abstract equals(other: AuthState): boolean;
}

export class UninitializedState extends AuthState {
  equals(other: AuthState): boolean {
    return other instanceof UninitializedState;
  }
}

/**
 * Equal only with the same session: a login as another customer must reach the listeners, or they
 * would keep the previous customer's session.
 */
export class AuthenticatedState extends AuthState {
  constructor(readonly session: Session) {
    super();
  }

  equals(other: AuthState): boolean {
    return other instanceof AuthenticatedState && this.session.equals(other.session);
  }
}

export class UnauthenticatedState extends AuthState {
  equals(other: AuthState): boolean {
    return other instanceof UnauthenticatedState;
  }
}
