import { Subject } from 'rxjs';

import { NavigateBackCommand } from '../../navigation/commands/navigate-back-command';
import { NavigateToCommand } from '../../navigation/commands/navigate-to-command';
import { type NavigationCommand } from '../../navigation/commands/navigation-command';
import { type NavigationFacade } from '../../navigation/facade/navigation-facade';
import { Session } from '../../session/session';

import { LoginFlowController, type LoginFlowControllerDependencies } from './login-flow-controller';
import { type EmailVerificationStatus, type LoginFlowApplication } from './login-flow-ports';

const waitMs = 20_000;

/** Every command fired, as text; a push resolves when the test says what its route returns. */
class FlowNavigation implements NavigationFacade {
  readonly moves: string[] = [];
  readonly pushes: { route: string; args: unknown; close: (result?: unknown) => void }[] = [];
  readonly currentRoute = '/login-flow';
  arguments: unknown = {};

  fire<T>(command: NavigationCommand): Promise<T | undefined> {
    if (command instanceof NavigateBackCommand) {
      this.moves.push(`back with ${String(command.result)}`);
      return Promise.resolve(undefined);
    }
    if (command instanceof NavigateToCommand) {
      const route = command.direction.routeName();
      this.moves.push(`open ${route}`);
      return new Promise<T | undefined>((resolve) => {
        this.pushes.push({
          route,
          args: command.direction.arguments,
          close: (result) => resolve(result as T | undefined),
        });
      });
    }
    throw new Error(`unexpected ${command.toString()}`);
  }

  close(route: string, result?: unknown) {
    const push = this.pushes.find((entry) => entry.route === route);
    if (push === undefined) throw new Error(`${route} was not opened`);
    push.close(result);
  }
}

async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function startFlow(changes: Partial<LoginFlowControllerDependencies> = {}, args: unknown = {}) {
  const navigation = new FlowNavigation();
  navigation.arguments = args;
  const sessions = new Subject<Session | undefined>();
  const applications = new Subject<LoginFlowApplication>();
  const statuses = new Subject<EmailVerificationStatus>();
  const createKycApplication = jest.fn(() => Promise.resolve());
  const getApplication = jest.fn(() => Promise.resolve());
  const controller = new LoginFlowController({
    navigation,
    sessions: { getSessionStream: () => sessions },
    applications: {
      onApplicationChangeStream: applications,
      createKycApplication,
      getApplication,
    },
    emailVerification: { emailVerificationStatusStream: statuses },
    fillingCommand: NavigateToCommand.named('/filling'),
    verifyEmail: false,
    applicationWaitMs: waitMs,
    ...changes,
  });
  controller.start();
  jest.advanceTimersByTime(0);
  return {
    controller,
    navigation,
    sessions,
    applications,
    statuses,
    createKycApplication,
    getApplication,
  };
}

const loggedIn = new Session({ sessionId: 'ses_1', isEmailVerified: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginFlowController', () => {
  it('opens the hosted login with its own arguments and a simple pop', () => {
    const { navigation } = startFlow({}, { authType: 'signUp', paymentId: 'p-1', extra: 1 });
    expect(navigation.pushes[0]).toMatchObject({
      route: '/universal-login',
      args: { simplePop: true, authType: 'signUp', withPaymentId: undefined, paymentId: 'p-1' },
    });
  });

  it('closes with "Error" when the login failed', async () => {
    const { navigation } = startFlow();
    navigation.close('/universal-login', 'Error');
    await flush();
    expect(navigation.moves).toEqual(['open /universal-login', 'back with Error']);
  });

  it.each([
    ['an application being filled', 'filling', ['open /universal-login', 'open /filling']],
    ['a known status', 'approving', ['open /universal-login', 'back with Success']],
    ['a status it does not know', 'something-new', ['open /universal-login', 'back with Success']],
  ])('after the login, with %s', async (_name, status, moves) => {
    const { navigation, sessions, applications } = startFlow();
    sessions.next(loggedIn);
    applications.next({ status });
    navigation.close('/universal-login', 'Success');
    await flush();
    expect(navigation.moves).toEqual(moves);
  });

  it.each([
    ['closes', true, ['open /universal-login']],
    ['cannot close', false, ['open /universal-login', 'back with Success']],
  ])('closes its own route when its port %s it, else goes back', async (_name, closed, moves) => {
    const close = jest.fn(() => closed);
    const { navigation, sessions, applications } = startFlow({ close });
    sessions.next(loggedIn);
    applications.next({ status: 'approving' });
    navigation.close('/universal-login', 'Success');
    await flush();
    expect(close).toHaveBeenCalledWith('Success');
    expect(navigation.moves).toEqual(moves);
  });

  it('closes with "Success" once the form it opened is closed', async () => {
    const { navigation, sessions, applications } = startFlow();
    navigation.close('/universal-login', 'Success');
    sessions.next(loggedIn);
    applications.next({ status: 'filling' });
    await flush();
    // The form is open: later changes no longer reach the flow.
    applications.next({ status: 'approving' });
    navigation.close('/filling');
    await flush();
    expect(navigation.moves).toEqual([
      'open /universal-login',
      'open /filling',
      'back with Success',
    ]);
  });

  it('waits for the login route to return before an application change may close it', async () => {
    const { navigation, sessions, applications } = startFlow();
    sessions.next(loggedIn);
    applications.next({ status: 'approving' });
    await flush();
    expect(navigation.moves).toEqual(['open /universal-login']);
  });

  it('never closes on a session change alone', async () => {
    const { navigation, sessions } = startFlow();
    navigation.close('/universal-login', 'Success');
    await flush();
    sessions.next(loggedIn);
    await flush();
    expect(navigation.moves).toEqual(['open /universal-login']);
  });

  it('asks for the identity-check application when the application has no status', async () => {
    const { navigation, sessions, applications, createKycApplication } = startFlow();
    navigation.close('/universal-login', 'Success');
    sessions.next(loggedIn);
    applications.next({ status: '' });
    await flush();
    expect(createKycApplication).toHaveBeenCalledTimes(1);
    expect(navigation.moves).toEqual(['open /universal-login']);
    applications.next({ status: 'filling' });
    await flush();
    expect(navigation.moves.at(-1)).toBe('open /filling');
  });

  it.each([
    [true, ['open /universal-login']],
    [false, ['open /universal-login', 'back with Success']],
  ])(
    'with the verify-e-mail switch %p and an unverified forced e-mail goes: %p',
    async (verifyEmail, moves) => {
      const { navigation, sessions, applications } = startFlow({ verifyEmail });
      navigation.close('/universal-login', 'Success');
      sessions.next(
        new Session({ sessionId: 'ses_1', isEmailVerified: false, forceVerifyEmail: true }),
      );
      applications.next({ status: 'approving' });
      await flush();
      expect(navigation.moves).toEqual(moves);
    },
  );

  it('goes on once the verification stream says the e-mail is verified', async () => {
    const { navigation, sessions, applications, statuses } = startFlow({ verifyEmail: true });
    navigation.close('/universal-login', 'Success');
    sessions.next(
      new Session({ sessionId: 'ses_1', isEmailVerified: false, forceVerifyEmail: true }),
    );
    statuses.next({ isEmailVerified: true, forceVerifyEmail: true });
    applications.next({ status: 'approving' });
    await flush();
    expect(navigation.moves.at(-1)).toBe('back with Success');
  });

  it('shows an error with a retry when no application arrives in time, and the retry goes on', async () => {
    const { controller, navigation, sessions, applications, getApplication } = startFlow();
    sessions.next(loggedIn);
    navigation.close('/universal-login', 'Success');
    await flush();
    jest.advanceTimersByTime(waitMs - 1);
    expect(controller.state.value).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(controller.state.value).toBe('error');

    controller.retry();
    expect(controller.state.value).toBe('loading');
    expect(getApplication).toHaveBeenCalledTimes(1);
    applications.next({ status: 'approving' });
    await flush();
    expect(navigation.moves.at(-1)).toBe('back with Success');
    jest.advanceTimersByTime(waitMs);
    expect(controller.state.value).toBe('loading');
  });

  it('without a pay funnel in the app has no form to open and closes after the login', async () => {
    const { navigation, sessions } = startFlow({ applications: undefined });
    sessions.next(loggedIn);
    navigation.close('/universal-login', 'Success');
    await flush();
    expect(navigation.moves).toEqual(['open /universal-login', 'back with Success']);
  });

  it('stops listening and waiting when it is closed', async () => {
    const { controller, navigation, sessions, applications } = startFlow();
    navigation.close('/universal-login', 'Success');
    await flush();
    controller.close();
    sessions.next(loggedIn);
    applications.next({ status: 'approving' });
    jest.advanceTimersByTime(waitMs);
    await flush();
    expect(navigation.moves).toEqual(['open /universal-login']);
    expect(controller.state.value).toBe('loading');
  });
});
