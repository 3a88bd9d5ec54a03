import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthLocalProvider } from '../session/auth-local-provider';
import { Session } from '../session/session';

import { appLogOut, attachAppAuthBloc } from './app-log-out';
import { AuthBloc } from './auth-bloc';
import { AuthEndpoints } from './auth-endpoints';
import { AppStarted, LogOut } from './auth-event';
import { AuthRemoteProvider } from './auth-remote-provider';
import { AuthRepository } from './auth-repository';
import {
  AuthenticatedState,
  type AuthState,
  UnauthenticatedState,
  UninitializedState,
} from './auth-state';
import { Authenticated, Unauthenticated } from './authentication-state';
import { FakeAuthFacade, oauthSession } from './testing/fake-auth-facade';
import { RecordingUserServices } from './testing/recording-user-services';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setup(initial: Record<string, string> = {}, trackingOn = false) {
  const store = new MemorySecureStore(initial);
  const facade = new FakeAuthFacade();
  const users = new RecordingUserServices(trackingOn);
  const repository = new AuthRepository({
    local: new AuthLocalProvider(store),
    remote: new AuthRemoteProvider(
      new AuthEndpoints(() => {
        throw new Error('no call expected');
      }),
    ),
    facade,
    users,
  });
  const goHome = jest.fn();
  const registerManualLogout = jest.fn();
  const bloc = new AuthBloc({ repository, users, goHome, registerManualLogout });
  const states: AuthState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { store, facade, users, repository, bloc, states, goHome, registerManualLogout };
}

const describeState = (state: AuthState) =>
  state instanceof AuthenticatedState
    ? `authenticated:${state.session.sessionId}`
    : state.constructor.name;

describe('AuthBloc', () => {
  it.each<{ name: string; stored: Record<string, string>; expected: string }>([
    { name: 'an empty key store', stored: {}, expected: 'UnauthenticatedState' },
    {
      name: 'a record without a session id',
      stored: { userId: 'usr_1' },
      expected: 'UnauthenticatedState',
    },
    { name: 'a stored session', stored: { sessionId: 'ses_1' }, expected: 'authenticated:ses_1' },
  ])('on AppStarted with $name, becomes $expected', async ({ stored, expected }) => {
    const { bloc, states } = setup(stored);
    expect(bloc.state).toBeInstanceOf(UninitializedState);
    bloc.add(new AppStarted());
    await settle();
    expect(states.map(describeState)).toEqual([expected]);
  });

  it('sets the monitoring user on start only while tracking is on and a user id is stored', async () => {
    const on = setup({ sessionId: 'ses_1', userId: 'usr_1' }, true);
    const off = setup({ sessionId: 'ses_1', userId: 'usr_1' }, false);
    on.bloc.add(new AppStarted());
    off.bloc.add(new AppStarted());
    await settle();
    expect(on.users.calls).toEqual(['monitoring:usr_1']);
    expect(off.users.calls).toEqual([]);
  });

  it('stores a session the identity provider publishes, then becomes authenticated with it', async () => {
    const { bloc, facade, store, states } = setup();
    facade.publish(new Authenticated(oauthSession()));
    await settle();
    expect(store.snapshot()).toMatchObject({ sessionId: 'ses_1', userId: 'usr_1' });
    expect(states.map(describeState)).toEqual(['authenticated:ses_1']);
    expect(bloc.state).toEqual(
      new AuthenticatedState(new Session(oauthSession().toLegacy().fields())),
    );
  });

  it('replaces the session when another customer logs in, and ignores a repeat of the same one', async () => {
    const { bloc, facade, states } = setup();
    facade.publish(new Authenticated(oauthSession({ sessionId: 'ses_ana', clientId: 'usr_ana' })));
    await settle();
    facade.publish(new Authenticated(oauthSession({ sessionId: 'ses_ana', clientId: 'usr_ana' })));
    await settle();
    facade.publish(
      new Authenticated(oauthSession({ sessionId: 'ses_luis', clientId: 'usr_luis' })),
    );
    await settle();

    expect(states.map(describeState)).toEqual(['authenticated:ses_ana', 'authenticated:ses_luis']);
    const { session } = bloc.state as AuthenticatedState;
    expect(session.userId).toBe('usr_luis');
  });

  it('compares authenticated states by their sessions', () => {
    const ana = new AuthenticatedState(new Session({ sessionId: 'ses_1', userId: 'usr_ana' }));
    expect(
      ana.equals(new AuthenticatedState(new Session({ sessionId: 'ses_1', userId: 'usr_ana' }))),
    ).toBe(true);
    expect(
      ana.equals(new AuthenticatedState(new Session({ sessionId: 'ses_1', userId: 'usr_luis' }))),
    ).toBe(false);
    expect(new UnauthenticatedState().equals(new UnauthenticatedState())).toBe(true);
  });

  it('logs out once for two LogOut events in a row, and goes home', async () => {
    const { bloc, facade, store, states, goHome, registerManualLogout } = setup({
      sessionId: 'ses_1',
    });
    bloc.add(new AppStarted());
    bloc.add(new LogOut());
    bloc.add(new LogOut());
    await settle();

    expect(states.map(describeState)).toEqual(['authenticated:ses_1', 'UnauthenticatedState']);
    expect(facade.signOut).toHaveBeenCalledTimes(1);
    expect(registerManualLogout).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).toEqual({});
  });

  it('logs out from the initial state too', async () => {
    const { bloc, facade, states } = setup({ sessionId: 'ses_1' });
    bloc.add(new LogOut());
    await settle();
    expect(facade.signOut).toHaveBeenCalledTimes(1);
    expect(states.map(describeState)).toEqual(['UnauthenticatedState']);
  });

  it('stays as it is when the logout fails, and keeps handling events', async () => {
    const { bloc, facade, states, goHome } = setup({ sessionId: 'ses_1' });
    bloc.add(new AppStarted());
    facade.signOut.mockRejectedValueOnce(new Error('provider logout failed'));
    bloc.add(new LogOut());
    await settle();
    expect(states.map(describeState)).toEqual(['authenticated:ses_1']);
    expect(goHome).not.toHaveBeenCalled();

    bloc.add(new LogOut());
    await settle();
    expect(states.map(describeState)).toEqual(['authenticated:ses_1', 'UnauthenticatedState']);
  });

  it('adds no LoggedIn when storing the published session fails', async () => {
    const { bloc, facade, repository, states } = setup();
    jest.spyOn(repository, 'registerSession').mockRejectedValueOnce(new Error('keychain refused'));
    facade.publish(new Authenticated(oauthSession()));
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(UninitializedState);
  });

  it('becomes unauthenticated when the identity provider reports no session', async () => {
    const { facade, states } = setup({ sessionId: 'ses_1' });
    facade.publish(new Unauthenticated());
    await settle();
    expect(states.map(describeState)).toEqual(['UnauthenticatedState']);
  });

  it('stops following the identity provider once closed', async () => {
    const { bloc, facade, repository } = setup();
    const registerSession = jest.spyOn(repository, 'registerSession');
    bloc.close();
    facade.publish(new Authenticated(oauthSession()));
    await settle();
    expect(registerSession).not.toHaveBeenCalled();
  });

  it('takes the app-wide logout while attached', async () => {
    const { bloc, facade } = setup({ sessionId: 'ses_1' });
    const detach = attachAppAuthBloc(bloc);
    appLogOut();
    await settle();
    detach();
    expect(facade.signOut).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
  });
});
