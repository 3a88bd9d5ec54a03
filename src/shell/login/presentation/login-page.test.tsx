import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { Locator } from '@/core/locator/locator';
import { FakeAuthFacade, oauthSession } from '../../auth/testing/fake-auth-facade';
import { NavigateBackCommand } from '../../navigation/commands/navigate-back-command';
import { NavigateBackUntilCommand } from '../../navigation/commands/navigate-back-until-command';
import { NavigateToCommand } from '../../navigation/commands/navigate-to-command';
import { type NavigationCommand } from '../../navigation/commands/navigation-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '../../navigation/facade/navigation-facade';
import { AuthType } from '../../oauth/auth-type';
import {
  NullEmailException,
  PasswordExpiredException,
  SessionNotSavedException,
  UnsuccessfulAuthorizationException,
  UnsuccessfulTokenExchangeException,
} from '../../oauth/oauth-exceptions';
import { OAuthConfig, OAuthConfigToken } from '../../oauth/oauth-config';
import { sandboxClients } from '../../profile/testing/sandbox-clients';
import { LoginBindings } from '../login-bindings';

import { LoginPage } from './login-page';
import { LoginTexts } from './login-texts';

const { server } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

const home = '/app-home';

/** Where the page sent the customer: a route it opened, or what it handed back. */
function describeMove(command: NavigationCommand): string {
  if (command instanceof NavigateToCommand) return `open ${command.direction.routeName()}`;
  if (command instanceof NavigateBackCommand) return `back with ${String(command.result)}`;
  if (command instanceof NavigateBackUntilCommand) {
    const route = (name: string) => ({ key: name, name, arguments: undefined, isPage: true });
    return command.predicate(route(home)) && !command.predicate(route('/search'))
      ? 'back to home'
      : 'back until something else';
  }
  return command.toString();
}

class RecordingNavigation implements NavigationFacade {
  readonly moves: string[] = [];
  readonly currentRoute = '/universal-login';
  readonly arguments: unknown;

  constructor(args: unknown) {
    this.arguments = args;
  }

  fire<T>(command: NavigationCommand): Promise<T | undefined> {
    this.moves.push(describeMove(command));
    return Promise.resolve(undefined);
  }
}

interface Setup {
  readonly args?: Record<string, unknown>;
  readonly verifyEmail?: boolean;
  /** What the hosted login does: store a session (the default) or throw. */
  readonly login?: (facade: FakeAuthFacade) => Promise<void>;
}

function openLoginRoute({ args = {}, verifyEmail = false, login }: Setup = {}) {
  const target = new Locator();
  const navigation = new RecordingNavigation(args);
  const facade = new FakeAuthFacade();
  const config = new OAuthConfig(() => {
    throw new Error('the environment is not read to set the authentication type');
  });
  facade.login.mockImplementation(async () => {
    if (login !== undefined) return login(facade);
    facade.current = oauthSession();
  });
  target.put(NavigationFacadeToken, navigation);
  target.put(OAuthConfigToken, config);
  const { pay } = sandboxClients();
  new LoginBindings(
    {
      payClient: () => pay,
      verifyEmail: () => verifyEmail,
      homeRoute: () => home,
      facade: () => facade,
    },
    target,
  ).dependencies();
  render(<LoginPage target={target} />);
  return { navigation, facade, config };
}

const loginParameters = (facade: FakeAuthFacade) =>
  facade.login.mock.calls.map((call) => call.at(0));

describe('the login page', () => {
  it('without a payment logs in with no store parameters and pops back to the home route', async () => {
    const { navigation, facade, config } = openLoginRoute();
    expect(screen.getByTestId('login_loading_view')).toBeTruthy();
    await waitFor(() => expect(navigation.moves).toEqual(['back to home']));
    expect(loginParameters(facade)).toEqual([{}]);
    expect(config.authType).toBe(AuthType.onlySignIn);
  });

  it.each([
    ['withPaymentId', { withPaymentId: true }],
    ['fromMovements', { fromMovements: true }],
    ['simplePop', { simplePop: true }],
  ])('opened with %s hands "Success" back to its opener', async (_name, args) => {
    const { navigation } = openLoginRoute({ args });
    await waitFor(() => expect(navigation.moves).toEqual(['back with Success']));
  });

  it("shows a purchase's merchant on the hosted page", async () => {
    const { facade } = openLoginRoute({ args: { paymentId: 'pay_001', withPaymentId: true } });
    await waitFor(() => expect(facade.login).toHaveBeenCalled());
    expect(Object.keys(loginParameters(facade)[0] ?? {})).toEqual([
      'ext-store-name',
      'ext-store-logo',
      'ext-store-total',
      'ext-store-back-link',
    ]);
  });

  it('hands the hosted page only the total when the merchant sent only an amount', async () => {
    const { facade } = openLoginRoute({ args: { paymentId: 'pay_002' } });
    await waitFor(() => expect(facade.login).toHaveBeenCalled());
    expect(Object.keys(loginParameters(facade)[0] ?? {})).toEqual(['ext-store-total']);
  });

  it('closes with "Error" without opening the hosted page when the merchant data fails', async () => {
    const { navigation, facade } = openLoginRoute({ args: { paymentId: 'pay_999' } });
    await waitFor(() => expect(navigation.moves).toEqual(['back with Error']));
    expect(facade.login).not.toHaveBeenCalled();
  });

  it('sets the sign-up page for this login and keeps it set', async () => {
    const { config, navigation } = openLoginRoute({ args: { authType: 'signUp' } });
    await waitFor(() => expect(navigation.moves).toHaveLength(1));
    expect(config.authType).toBe(AuthType.signUp);
  });

  it.each([
    ['a cancelled hosted page', new UnsuccessfulAuthorizationException(true)],
    ['a missing e-mail', new NullEmailException()],
    ['an unsaved session', new SessionNotSavedException()],
  ])('closes with "Error" after %s', async (_name, exception) => {
    const { navigation } = openLoginRoute({ login: () => Promise.reject(exception) });
    await waitFor(() => expect(navigation.moves).toEqual(['back with Error']));
  });

  it('closes with "Error" when no session is stored after the login', async () => {
    const { navigation } = openLoginRoute({ login: () => Promise.resolve() });
    await waitFor(() => expect(navigation.moves).toEqual(['back with Error']));
  });

  it('shows the expired password and goes back home on "Regresar"', async () => {
    const { navigation } = openLoginRoute({
      login: () => Promise.reject(new PasswordExpiredException()),
    });
    await screen.findByText(LoginTexts.passwordExpiredMessage);
    expect(screen.getByText(LoginTexts.title)).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: LoginTexts.back }));
    expect(navigation.moves).toEqual(['back to home']);
  });

  it('after a failed token exchange offers a retry that logs in again', async () => {
    let attempts = 0;
    const { navigation, facade } = openLoginRoute({
      login: async (fake) => {
        attempts += 1;
        if (attempts === 1) throw new UnsuccessfulTokenExchangeException();
        fake.current = oauthSession();
      },
    });
    await screen.findByText(LoginTexts.generalErrorMessage);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: LoginTexts.tryAgain }));
      await Promise.resolve();
    });
    await waitFor(() => expect(navigation.moves).toEqual(['back to home']));
    expect(facade.login).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, ['open /verify-email', 'back to home']],
    [false, ['back to home']],
  ])('with the verify-e-mail switch %p, a forced verification goes: %p', async (on, moves) => {
    const { navigation } = openLoginRoute({
      verifyEmail: on,
      login: async (fake) => {
        fake.current = oauthSession({ isEmailVerified: false, forceVerifyEmail: true });
      },
    });
    await waitFor(() => expect(navigation.moves).toEqual(moves));
  });
});
