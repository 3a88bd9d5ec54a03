import { type Session } from '../session/session';

/** The app's login state; equal states hash alike, so the bloc drops a repeated one. */
export abstract class AuthState {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

export class UninitializedState extends AuthState {
  equals(other: unknown): boolean {
    return other instanceof UninitializedState;
  }

  hashCode(): number {
    return 1;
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

  equals(other: unknown): boolean {
    return other instanceof AuthenticatedState && this.session.equals(other.session);
  }

  hashCode(): number {
    return this.session.hashCode();
  }
}

export class UnauthenticatedState extends AuthState {
  equals(other: unknown): boolean {
    return other instanceof UnauthenticatedState;
  }

  hashCode(): number {
    return 2;
  }
}
