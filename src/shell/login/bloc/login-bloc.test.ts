import { DataStatus } from '@/core/result/data-status';
import { type SessionFields } from '../../session/session';

import { LoginBloc, type LoginBlocDependencies } from './login-bloc';
import {
  FinishPageLoadEvent,
  type LoginEvent,
  LoginSuccessEvent,
  StartPageLoadEvent,
  VeriffCompleted,
  VerifyEmailEvent,
  type VerifyEmailEventFields,
} from './login-event';
import { LoginState, type LoginStateFields } from './login-state';

function setUp(changes: Partial<LoginBlocDependencies> = {}) {
  const saved: SessionFields[] = [];
  const calls: string[] = [];
  const tempSession = { saveSession: jest.fn(() => Promise.resolve()) };
  const deps: LoginBlocDependencies = {
    saveSession: {
      run: (session) => {
        saved.push(session);
        calls.push('save session');
        return Promise.resolve();
      },
    },
    saveUserId: { run: () => Promise.resolve(void calls.push('save user id')) },
    tempSession: () => tempSession,
    veriff: () => undefined,
    push: (route) => Promise.resolve(void calls.push(`push ${route}`)),
    fetchUserIdFromBff: false,
    verifyEmail: false,
    ...changes,
  };
  const bloc = new LoginBloc(deps);
  const states: LoginState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, saved, calls, tempSession, states };
}

/** Hands the events in order and waits until the bloc has handled them all. */
async function send(bloc: LoginBloc, ...events: LoginEvent[]) {
  for (const event of events) bloc.add(event);
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const verifyEmailEvent = (changes: Partial<VerifyEmailEventFields> = {}) =>
  new VerifyEmailEvent({
    isEmailVerified: true,
    sessionId: 'ses_1',
    email: 'ana@example.com',
    forceVerifyEmail: false,
    isKnown: true,
    fromApplicationForm: false,
    ...changes,
  });

const state = (fields: Partial<LoginStateFields>) => new LoginState(fields);

describe('LoginBloc', () => {
  it.each([
    ['a load that starts', [new StartPageLoadEvent()], { status: DataStatus.loading }],
    ['a load that ends', [new StartPageLoadEvent(), new FinishPageLoadEvent()], {}],
    ['an end while nothing loads', [new FinishPageLoadEvent()], {}],
    [
      'a second start',
      [new StartPageLoadEvent(), new StartPageLoadEvent()],
      { status: DataStatus.loading },
    ],
    [
      'a login success',
      [new LoginSuccessEvent()],
      { status: DataStatus.loading, loginSuccess: true },
    ],
  ])('after %s', async (_name, events, expected) => {
    const { bloc } = setUp();
    await send(bloc, ...events);
    expect(bloc.state.equals(state(expected))).toBe(true);
  });

  it('publishes no state for an event that changes nothing', async () => {
    const { bloc, states } = setUp();
    await send(bloc, new FinishPageLoadEvent(), new StartPageLoadEvent(), new StartPageLoadEvent());
    expect(states).toHaveLength(1);
  });

  it("stores only the page's session values, then completes the login", async () => {
    const { bloc, saved, calls } = setUp();
    await send(bloc, verifyEmailEvent({ isEmailVerified: false }));
    expect(saved).toEqual([{ sessionId: 'ses_1', email: 'ana@example.com', isKnown: true }]);
    expect(calls).toEqual(['save session']);
    expect(
      bloc.state.equals(
        state({ status: DataStatus.loading, loginSuccess: true, emailVerified: true }),
      ),
    ).toBe(true);
  });

  it('on the application form only marks the session as taken over', async () => {
    const { bloc } = setUp({ fetchUserIdFromBff: true });
    await send(bloc, verifyEmailEvent({ fromApplicationForm: true }));
    expect(bloc.state.equals(state({ emailVerified: true }))).toBe(true);
  });

  it('fetches the user identifier only with its flag on, after storing the session', async () => {
    const { bloc, calls } = setUp({ fetchUserIdFromBff: true });
    await send(bloc, verifyEmailEvent());
    expect(calls).toEqual(['save session', 'save user id']);
  });

  it.each([
    ['the switch on and a forced, unverified e-mail', true, false, true, true],
    ['the switch off', false, false, true, false],
    ['a verified e-mail', true, true, true, false],
    ['no forced verification', true, false, false, false],
  ])(
    'opens the e-mail verification (or not) with %s',
    async (_name, verifyEmail, isEmailVerified, forceVerifyEmail, opens) => {
      const { bloc, calls, tempSession } = setUp({ verifyEmail });
      await send(bloc, verifyEmailEvent({ isEmailVerified, forceVerifyEmail }));
      expect(calls.includes('push /verify-email')).toBe(opens);
      expect(tempSession.saveSession).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) {
        expect(tempSession.saveSession).toHaveBeenCalledWith(
          'ana@example.com',
          true,
          false,
          'ses_1',
        );
      }
      expect(bloc.state.loginSuccess).toBe(true);
    },
  );

  it('stays on the web page when the session cannot be stored', async () => {
    const { bloc, states } = setUp({
      saveSession: { run: () => Promise.reject(new Error('secure store failed')) },
    });
    await send(bloc, verifyEmailEvent());
    expect(states).toEqual([]);
  });

  it('handles events one at a time: a page load waits behind the storing', async () => {
    let release: () => void = () => undefined;
    const { bloc } = setUp({
      saveSession: { run: () => new Promise<void>((resolve) => (release = resolve)) },
    });
    bloc.add(verifyEmailEvent());
    bloc.add(new StartPageLoadEvent());
    await send(bloc);
    expect(bloc.state.equals(state({}))).toBe(true);
    release();
    await send(bloc);
    // The start came after the login had already set loading, so it changed nothing.
    expect(
      bloc.state.equals(
        state({ status: DataStatus.loading, loginSuccess: true, emailVerified: true }),
      ),
    ).toBe(true);
  });

  it.each([
    ['recorded', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('offline')), false],
  ])('records a %s identity check', async (_name, markVeriffAsCompleted, completed) => {
    const { bloc } = setUp({ veriff: () => ({ markVeriffAsCompleted }) });
    await send(bloc, new VeriffCompleted());
    expect(bloc.state.veriffCompleted).toBe(completed);
  });
});
