import { AuthType } from './auth-type';
import { buildLoginParameters } from './login-parameters';
import { OAuthConfig } from './oauth-config';

function config(authType: AuthType): OAuthConfig {
  const result = new OAuthConfig(() => ({
    clientId: 'client',
    domain: 'tenant.example',
    audience: 'https://pay.example',
    issuer: 'https://tenant.example/',
    redirectUrl: undefined,
  }));
  result.authType = authType;
  return result;
}

const common = {
  audience: 'https://pay.example',
  prompt: 'login',
  'ext-channel': 'mobile_android',
};
const hideSignUp = { hideSignup: 'true', 'ext-hideSignup': 'true' };
const signUp = { signupPercentage: '100', initialScreen: 'signUp', screen_hint: 'signup' };
const hint = { login_hint: 'ana@example.com' };

describe('the hosted login parameters', () => {
  it.each([
    { authType: AuthType.onlySignIn, loginHint: undefined, expected: { ...common, ...hideSignUp } },
    {
      authType: AuthType.onlySignIn,
      loginHint: 'ana@example.com',
      expected: { ...common, ...hint, ...hideSignUp },
    },
    {
      authType: AuthType.signIn,
      loginHint: undefined,
      expected: { ...common, signupPercentage: '100' },
    },
    {
      authType: AuthType.signIn,
      loginHint: 'ana@example.com',
      expected: { ...common, ...hint, signupPercentage: '100' },
    },
    { authType: AuthType.signUp, loginHint: undefined, expected: { ...common, ...signUp } },
    // A sign-up is for someone new: no hint even when one is stored.
    { authType: AuthType.signUp, loginHint: 'ana@example.com', expected: { ...common, ...signUp } },
    { authType: AuthType.onlySignIn, loginHint: '', expected: { ...common, ...hideSignUp } },
  ])('$authType with hint "$loginHint"', ({ authType, loginHint, expected }) => {
    expect(
      buildLoginParameters({ config: config(authType), operatingSystem: 'android', loginHint }),
    ).toEqual(expected);
  });

  it('names the phone system in the channel', () => {
    const parameters = buildLoginParameters({
      config: config(AuthType.signIn),
      operatingSystem: 'ios',
    });
    expect(parameters['ext-channel']).toBe('mobile_ios');
  });

  it("lets the caller's parameters replace built-in ones of the same name", () => {
    expect(
      buildLoginParameters({
        config: config(AuthType.onlySignIn),
        operatingSystem: 'android',
        loginHint: 'ana@example.com',
        extraParameters: { prompt: 'none', login_hint: 'luis@example.com', campaign: 'verano' },
      }),
    ).toEqual({
      ...common,
      ...hideSignUp,
      prompt: 'none',
      login_hint: 'luis@example.com',
      campaign: 'verano',
    });
  });
});
