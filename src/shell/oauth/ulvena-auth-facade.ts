import { type Observable, Subject } from 'rxjs';

import { globalLogger } from '@/core/logging/logger-mixins';
import {
  Authenticated,
  AuthenticationFailed,
  type AuthenticationState,
  Unauthenticated,
} from '../auth/authentication-state';
import { type AuthFacade } from '../auth/auth-facade';
import { type OAuthSession } from '../auth/oauth-session';

import { type AuthType } from './auth-type';
import { IdentityProvider } from './identity-provider';
import { type OAuthConfig } from './oauth-config';
import { type OAuthDelegate } from './oauth-delegate';

/**
 * The identity-provider login for the rest of the app: it runs the delegate and publishes the
 * resulting authentication state after each login and logout, on a broadcast stream.
 */
export class UlvenaAuthFacade implements AuthFacade {
  static readonly typeName: string = 'UlvenaAuthFacade';

  readonly identityProvider: IdentityProvider = IdentityProvider.auth0;

  constructor(
    readonly config: OAuthConfig,
    private readonly delegate: OAuthDelegate,
    private readonly states: Subject<AuthenticationState> = new Subject<AuthenticationState>(),
  ) {}

  /** The hosted page the next login opens; the login page sets it before each login. */
  get authType(): AuthType {
    return this.config.authType;
  }

  set authType(authType: AuthType) {
    this.config.authType = authType;
  }

  async login(extraParameters: Readonly<Record<string, string>> = {}): Promise<void> {
    await this.delegate.login(extraParameters);
    void this.validateAuthStateChange();
  }

  async getCurrentSession(): Promise<OAuthSession | undefined> {
    try {
      return await this.delegate.currentSession();
    } catch {
      return undefined;
    }
  }

  getAuthStateStream(): Observable<AuthenticationState> {
    return this.states.asObservable();
  }

  refreshAuthState(): Promise<void> {
    return this.validateAuthStateChange();
  }

  /**
   * Always ends logged out: the stored session is gone even when the provider's own logout
   * failed, so that failure is logged and not passed on.
   */
  async signOut(): Promise<void> {
    try {
      await this.delegate.signOut();
    } catch (error) {
      void globalLogger(this).warning(
        'The identity provider logout did not complete; the session was removed here',
        error,
      );
    }
    void this.validateAuthStateChange();
  }

  private async validateAuthStateChange(): Promise<void> {
    let state: AuthenticationState;
    try {
      const session = await this.delegate.currentSession();
      state = session === undefined ? new Unauthenticated() : new Authenticated(session);
    } catch (error) {
      state = new AuthenticationFailed(error);
    }
    this.states.next(state);
  }
}
