import { globalLogger } from '@/core/logging/logger-mixins';
import { type OperatingSystem } from '@/platform/device/device-info';
import {
  type IdentityCredentials,
  type IdentityProviderClient,
} from '@/platform/identity-provider/identity-provider';
import { IdentityProviderError } from '@/platform/identity-provider/identity-provider-error';
import { OAuthSession } from '../auth/oauth-session';

import type * as LoginParameters from './login-parameters';
import { type OAuthConfig } from './oauth-config';
import { type OAuthDelegate } from './oauth-delegate';
import {
  EmptyAccessTokenException,
  NullEmailException,
  NullRefreshTokenException,
  PasswordExpiredException,
  SessionNotSavedException,
  UnsuccessfulAuthorizationException,
  UnsuccessfulTokenExchangeException,
} from './oauth-exceptions';
import { loginHintKey, type SessionStorage } from './session-storage';
import { type TokenExchanger } from './token-exchange/token-exchanger';
import { type UlvenaSession } from './token-exchange/ulvena-session';

export interface NativeAuth0DelegateDependencies {
  readonly config: OAuthConfig;
  readonly storage: SessionStorage;
  readonly tokenExchanger: TokenExchanger;
  /** Made at the first login or logout, from the configuration's environment values. */
  readonly identityProvider: () => IdentityProviderClient;
  /** As the device reports it; the web build reports the phone it stands in for. */
  readonly operatingSystem: OperatingSystem;
}

/**
 * The hosted login of the identity provider, followed by the token exchange. The provider's
 * tokens go to the token exchange and nowhere else: the stored session keeps none of them.
 */
export class NativeAuth0Delegate implements OAuthDelegate {
  static readonly typeName: string = 'NativeAuth0Delegate';

  private readonly config: OAuthConfig;
  private readonly storage: SessionStorage;
  private readonly tokenExchanger: TokenExchanger;
  private readonly makeProvider: () => IdentityProviderClient;
  private readonly operatingSystem: OperatingSystem;
  private client: IdentityProviderClient | undefined;

  constructor(dependencies: NativeAuth0DelegateDependencies) {
    this.config = dependencies.config;
    this.storage = dependencies.storage;
    this.tokenExchanger = dependencies.tokenExchanger;
    this.makeProvider = dependencies.identityProvider;
    this.operatingSystem = dependencies.operatingSystem;
  }

  async login(extraParameters: Readonly<Record<string, string>>): Promise<void> {
    const credentials = await this.loginWithAuth0(extraParameters);
    if (credentials.accessToken === '') throw new EmptyAccessTokenException();
    if (credentials.refreshToken === undefined || credentials.refreshToken === '') {
      throw new NullRefreshTokenException();
    }
    const email = credentials.user.email;
    if (email === undefined || email === '') throw new NullEmailException();
    const ulvena = await this.loginWithUlvena(credentials.accessToken);
    await this.saveOAuthSession(
      new OAuthSession({
        sessionId: ulvena.sessionId,
        clientId: ulvena.userId,
        email,
        isRecurrent: ulvena.isRecurrent,
        isKnown: ulvena.isKnown,
        isEmailVerified: ulvena.isEmailVerified,
        forceVerifyEmail: ulvena.forceVerifyEmail,
      }),
    );
  }

  async loginWithAuth0(
    extraParameters: Readonly<Record<string, string>>,
  ): Promise<IdentityCredentials> {
    const loginHint = await this.loginHint();
    const { buildLoginParameters, defaultScopes } = await this.loginParameters();
    const parameters = buildLoginParameters({
      config: this.config,
      operatingSystem: this.operatingSystem,
      loginHint,
      extraParameters,
    });
    const provider = this.provider();
    try {
      return await provider.webLogin({ scopes: defaultScopes, parameters });
    } catch (error) {
      const known = error instanceof IdentityProviderError ? error : undefined;
      throw new UnsuccessfulAuthorizationException(known?.kind === 'cancelled', known?.message);
    }
  }

  async loginWithUlvena(accessToken: string): Promise<UlvenaSession> {
    try {
      return await this.tokenExchanger.exchange(accessToken);
    } catch (error) {
      if (
        error instanceof PasswordExpiredException ||
        error instanceof UnsuccessfulTokenExchangeException
      ) {
        throw error;
      }
      throw new UnsuccessfulTokenExchangeException();
    }
  }

  async currentSession(): Promise<OAuthSession | undefined> {
    try {
      return await this.storage.fetchSession();
    } catch (error) {
      void globalLogger(this).warning('The stored identity-provider session is unreadable', error);
      return undefined;
    }
  }

  async signOut(): Promise<void> {
    if (this.operatingSystem !== 'android') {
      await this.storage.deleteSession();
      return;
    }
    try {
      await this.provider().webLogout();
    } finally {
      // Whatever the provider's page did, this device is logged out.
      await this.storage.deleteSession();
    }
  }

  private async loginHint(): Promise<string | undefined> {
    try {
      return await this.storage.fetchUserData(loginHintKey);
    } catch {
      // Only a convenience: the page then starts with an empty e-mail.
      return undefined;
    }
  }

  private async saveOAuthSession(session: OAuthSession): Promise<void> {
    try {
      await this.storage.saveUserData(loginHintKey, session.email);
      await this.storage.saveSession(session);
    } catch {
      throw new SessionNotSavedException();
    }
  }

  /** A failed fetch is a failed login, as the provider's own failed fetch is; the next retries. */
  private async loginParameters(): Promise<typeof LoginParameters> {
    try {
      // Fetched on first use: a visitor's first home never logs in.
      return await import('./login-parameters');
    } catch (error) {
      const reason = error instanceof Error ? error.name : 'unknown';
      throw new UnsuccessfulAuthorizationException(
        false,
        `The login could not be loaded (${reason})`,
      );
    }
  }

  private provider(): IdentityProviderClient {
    this.client ??= this.makeProvider();
    return this.client;
  }
}
