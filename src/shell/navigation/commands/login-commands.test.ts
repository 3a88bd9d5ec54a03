import { DefaultLoginPushNavigationAction } from '../login/login-push-navigation-action';
import { DefaultNavigationManager } from '../manager/navigation-manager';
import { type FlagReader } from '../shell-flags';
import { fakeRouter } from '../testing/fake-stack-container';

import { NavigateToLoginCommand } from './navigate-to-login-command';
import { NavigateToSignUpCommand } from './navigate-to-sign-up-command';

function flags(universalLogin: boolean, universalSignUp: boolean): FlagReader {
  return (key, defaultValue) =>
    ({
      'featureflags.universal_login': universalLogin,
      'featureflags.use_mobile_universal_sign_up': universalSignUp,
    })[key] ?? defaultValue;
}

describe('login commands', () => {
  it.each([
    [true, false, '/login-flow', 'onlySignIn'],
    [true, true, '/login-flow', 'signIn'],
    [false, false, '/login', 'onlySignIn'],
  ])(
    'universal login %p, universal sign-up %p: the login command opens %s as %s',
    (universalLogin, universalSignUp, route, authType) => {
      const command = new NavigateToLoginCommand(
        { paymentId: 'p-1', authType: 'signUp' },
        flags(universalLogin, universalSignUp),
      );
      expect(command.direction.routeName()).toBe(route);
      expect(command.direction.arguments).toEqual({ paymentId: 'p-1', authType });
      expect(command.preventDuplicates).toBe(true);
    },
  );

  it.each([
    [true, undefined, '/login-flow', { authType: 'signUp' }],
    [true, { authType: 'signIn' }, '/login-flow', { authType: 'signIn' }],
    [false, { fromMovements: true }, '/sign-up', { fromMovements: true }],
  ])(
    'universal sign-up %p with %p: the sign-up command opens %s with %p',
    (universalSignUp, args, route, expected) => {
      const command = new NavigateToSignUpCommand(args, flags(true, universalSignUp));
      expect(command.direction.routeName()).toBe(route);
      expect(command.direction.arguments).toEqual(expected);
    },
  );

  it.each([
    [true, undefined, '/universal-login', { authType: 'onlySignIn' }],
    [false, { fromMovements: true }, '/login', { fromMovements: true, authType: 'onlySignIn' }],
    [true, { authType: 'signUp' }, '/universal-login', { authType: 'signUp' }],
  ])(
    'universal login %p with %p: the login action opens %s with %p',
    (universalLogin, args, route, expected) => {
      const { router } = fakeRouter(['/']);
      const manager = new DefaultNavigationManager({
        router,
        facade: () => {
          throw new Error('core navigation is off');
        },
        flags: flags(universalLogin, false),
        env: () => ({ get: () => undefined }),
        registerEvent: () => undefined,
      });
      void new DefaultLoginPushNavigationAction(manager, flags(universalLogin, false)).push(args);
      expect(router.current?.name).toBe(route);
      expect(router.current?.arguments).toEqual(expected);
    },
  );
});
