import { type OAuthSession } from './oauth-session';

/** What the identity-provider facade publishes after each check of its stored session. */
export abstract class AuthenticationState {}

export class Authenticated extends AuthenticationState {
  constructor(readonly session: OAuthSession) {
    super();
  }
}

export class Unauthenticated extends AuthenticationState {}

/** Reading the stored session failed; the facade is asked to check again. */
export class AuthenticationFailed extends AuthenticationState {
  constructor(readonly error?: unknown) {
    super();
  }
}
