import { token } from '@/core/locator/token';
import { type OperatingSystem } from '@/platform/device/device-info';

import { AuthType } from './auth-type';
import { type OAuthEnvironment } from './oauth-environment';

/**
 * The hosted login's settings, one for the run. Only the authentication type changes: the login
 * page sets it before each login. The environment's values are read at their first use (the
 * first login or logout), so a missing key fails that call.
 */
export class OAuthConfig {
  readonly customScheme = 'ulvenaos';
  readonly hideSignUp = 'true';
  readonly prompt = 'login';
  readonly channel = 'mobile';
  readonly signUpPercentage = '100';
  readonly initialScreen = 'signUp';
  readonly screenHint = 'signup';
  readonly extraParameters: Readonly<Record<string, string>> = Object.freeze({});
  authType: AuthType = AuthType.onlySignIn;
  private environment: OAuthEnvironment | undefined;

  constructor(private readonly readEnvironment: () => OAuthEnvironment) {}

  get provider(): OAuthEnvironment {
    this.environment ??= this.readEnvironment();
    return this.environment;
  }

  get clientId(): string {
    return this.provider.clientId;
  }

  get domain(): string {
    return this.provider.domain;
  }

  get audience(): string {
    return this.provider.audience;
  }

  /**
   * Where the hosted login returns to on a phone: the app's login scheme (registered in app.json),
   * then the provider's domain and the phone's system, as the provider's tenants lay it out.
   */
  phoneRedirectUrl(operatingSystem: OperatingSystem): string {
    return `${this.customScheme}://${this.domain}/${operatingSystem}/callback`;
  }
}

export const OAuthConfigToken = token<OAuthConfig>('OAuthConfig');
