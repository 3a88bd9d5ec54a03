import { type EnvConfig } from '@/core/env/env-config';
import { type OperatingSystem } from '@/platform/device/device-info';

/** The identity provider's settings from the environment file. */
export interface OAuthEnvironment {
  readonly clientId: string;
  readonly domain: string;
  readonly audience: string;
  /** Where the provider's endpoints hang from (the domain with its scheme, ending in "/"). */
  readonly issuer: string;
  /**
   * The phone's return address key, required on a phone; the login itself returns on the app's
   * login scheme instead (`OAuthConfig.phoneRedirectUrl`).
   */
  readonly redirectUrl: string | undefined;
}

export type EnvReader = Pick<EnvConfig, 'requireVar'>;

const redirectKeys: Readonly<Record<OperatingSystem, string>> = {
  android: 'AUTH0_ANDROID_REDIRECT_URL',
  ios: 'AUTH0_IOS_REDIRECT_URL',
};

/** Every key is required: a missing one fails with the environment's own error. */
export function readOAuthEnvironment(
  env: EnvReader,
  operatingSystem: OperatingSystem | undefined,
): OAuthEnvironment {
  const clientId = env.requireVar('AUTH0_CLIENT_ID');
  const redirectUrl =
    operatingSystem === undefined ? undefined : env.requireVar(redirectKeys[operatingSystem]);
  const issuer = env.requireVar('AUTH0_ISSUER');
  const domain = env.requireVar('AUTH0_DOMAIN');
  const audience = env.requireVar('AUTH0_AUDIENCE');
  return { clientId, domain, audience, issuer, redirectUrl };
}
