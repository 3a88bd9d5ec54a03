import { type OperatingSystem } from '@/platform/device/device-info';

import { AuthType } from './auth-type';
import { type OAuthConfig } from './oauth-config';

/** The provider's default scopes; "offline_access" brings the refresh token. */
export const defaultScopes: readonly string[] = ['openid', 'profile', 'email', 'offline_access'];

export interface LoginParametersInput {
  readonly config: Pick<
    OAuthConfig,
    | 'audience'
    | 'prompt'
    | 'channel'
    | 'hideSignUp'
    | 'signUpPercentage'
    | 'initialScreen'
    | 'screenHint'
    | 'extraParameters'
    | 'authType'
  >;
  readonly operatingSystem: OperatingSystem;
  /** The e-mail of the last successful login. */
  readonly loginHint?: string;
  /** The caller's own parameters; they replace built-in ones of the same name. */
  readonly extraParameters?: Readonly<Record<string, string>>;
}

/** The hosted page's parameters for one login. */
export function buildLoginParameters(input: LoginParametersInput): Record<string, string> {
  const { config, loginHint } = input;
  const parameters: Record<string, string> = {
    audience: config.audience,
    prompt: config.prompt,
    'ext-channel': `${config.channel}_${input.operatingSystem}`,
  };
  // A sign-up is for someone new: the last customer's e-mail does not belong there.
  if (loginHint !== undefined && loginHint !== '' && config.authType !== AuthType.signUp) {
    parameters.login_hint = loginHint;
  }
  switch (config.authType) {
    case AuthType.signUp:
      parameters.signupPercentage = config.signUpPercentage;
      parameters.initialScreen = config.initialScreen;
      parameters.screen_hint = config.screenHint;
      break;
    case AuthType.signIn:
      parameters.signupPercentage = config.signUpPercentage;
      break;
    case AuthType.onlySignIn:
      parameters.hideSignup = config.hideSignUp;
      parameters['ext-hideSignup'] = config.hideSignUp;
      break;
  }
  return { ...parameters, ...config.extraParameters, ...input.extraParameters };
}
