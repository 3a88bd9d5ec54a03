import { firstValueFrom, take, toArray } from 'rxjs';

import { recordingFetch } from '@/core/http/testing/recording-fetch';
import { Logging } from '@/core/logging/logging';
import { type LogPrinter } from '@/core/logging/log-printer';
import { type LogRecord } from '@/core/logging/log-record';
import { type IdentityCredentials } from '@/platform/identity-provider/identity-provider';
import { IdentityProviderError } from '@/platform/identity-provider/identity-provider-error';
import { MemoryIdentityProvider } from '@/platform/identity-provider/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { Authenticated, Unauthenticated } from '../auth/authentication-state';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthEndpoints } from '../auth/auth-endpoints';
import { type AuthFacade } from '../auth/auth-facade';
import { AuthRemoteProvider } from '../auth/auth-remote-provider';
import { AuthRepository } from '../auth/auth-repository';
import { UnauthenticatedState } from '../auth/auth-state';
import { AppStarted, LogOut } from '../auth/auth-event';
import { RecordingUserServices } from '../auth/testing/recording-user-services';
import { AuthLocalProvider } from '../session/auth-local-provider';

import { AuthType } from './auth-type';
import {
  EmptyAccessTokenException,
  NullEmailException,
  NullRefreshTokenException,
  PasswordExpiredException,
  SessionNotSavedException,
  UnsuccessfulAuthorizationException,
  UnsuccessfulTokenExchangeException,
} from './oauth-exceptions';
import { loginHintKey } from './session-storage';
import {
  createTestAuthFacade,
  FakeTokenExchanger,
  memoryInstallation,
  ulvenaSession,
} from './testing/test-auth-facade';
import { createTokenExchanger } from './testing/test-token-exchanger';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const secrets = {
  accessToken: 'at_SECRET_access_1',
  idToken: 'eyJ.SECRET_id_1.sig',
  refreshToken: 'rt_SECRET_refresh_1',
};
const credentials = (changes: Partial<IdentityCredentials> = {}): IdentityCredentials => ({
  ...secrets,
  user: { subject: 'sandbox|1', email: 'ana@example.com' },
  ...changes,
});

function recordStates(facade: AuthFacade) {
  const states: string[] = [];
  facade.getAuthStateStream().subscribe((state) => {
    states.push(
      state instanceof Authenticated
        ? `authenticated:${state.session.sessionId}`
        : state.constructor.name,
    );
  });
  return states;
}

describe('UlvenaAuthFacade.login', () => {
  it('stores the exchanged session and the login hint, then publishes it as authenticated', async () => {
    const provider = new MemoryIdentityProvider(credentials());
    const exchanger = new FakeTokenExchanger(
      ulvenaSession({ sessionId: 'ses_ana', userId: 'usr_ana' }),
    );
    const { facade, storage } = createTestAuthFacade({ provider, exchanger });
    const published = firstValueFrom(facade.getAuthStateStream());

    await facade.login();

    expect(exchanger.exchanged).toEqual([secrets.accessToken]);
    const state = await published;
    expect(state).toBeInstanceOf(Authenticated);
    const session = (state as Authenticated).session;
    expect(session).toMatchObject({
      sessionId: 'ses_ana',
      clientId: 'usr_ana',
      email: 'ana@example.com',
      isRecurrent: true,
    });
    // The provider's tokens stay out of the stored session.
    expect(session.accessToken).toBeUndefined();
    expect(session.idToken).toBeUndefined();
    expect(session.refreshToken).toBeUndefined();
    await expect(facade.getCurrentSession()).resolves.toEqual(session);
    await expect(storage.fetchUserData(loginHintKey)).resolves.toBe('ana@example.com');
    expect(provider.logins[0]?.scopes).toEqual(['openid', 'profile', 'email', 'offline_access']);
  });

  it('publishes after login returns, not before', async () => {
    const { facade } = createTestAuthFacade();
    const states = recordStates(facade);
    await facade.login();
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual(['authenticated:ses_1']);
  });

  it.each<[string, (setup: ReturnType<typeof createTestAuthFacade>) => void, new () => Error]>([
    [
      'the customer closing the page',
      ({ provider }) => provider.willBeCancelled(),
      UnsuccessfulAuthorizationException,
    ],
    [
      'a provider failure',
      ({ provider }) => provider.willLogin(new IdentityProviderError('failed', 'invalid_grant')),
      UnsuccessfulAuthorizationException,
    ],
    [
      'an empty access token',
      ({ provider }) => provider.willLogin(credentials({ accessToken: '' })),
      EmptyAccessTokenException,
    ],
    [
      'no refresh token',
      ({ provider }) => provider.willLogin(credentials({ refreshToken: undefined })),
      NullRefreshTokenException,
    ],
    [
      'a profile without e-mail',
      ({ provider }) => provider.willLogin(credentials({ user: { subject: 'sandbox|1' } })),
      NullEmailException,
    ],
    [
      'an expired password',
      ({ exchanger }) =>
        (exchanger as FakeTokenExchanger).willAnswer(new PasswordExpiredException()),
      PasswordExpiredException,
    ],
    [
      'a failed exchange',
      ({ exchanger }) =>
        (exchanger as FakeTokenExchanger).willAnswer(new UnsuccessfulTokenExchangeException()),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'any other error of the exchange',
      ({ exchanger }) => (exchanger as FakeTokenExchanger).willAnswer(new TypeError('boom')),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'a session that cannot be stored',
      ({ storage }) => jest.spyOn(storage, 'saveSession').mockRejectedValueOnce(new Error('full')),
      SessionNotSavedException,
    ],
  ])('fails on %s, storing no session and publishing nothing', async (_name, arrange, expected) => {
    const setup = createTestAuthFacade({ exchanger: new FakeTokenExchanger() });
    arrange(setup);
    const states = recordStates(setup.facade);

    await expect(setup.facade.login()).rejects.toBeInstanceOf(expected);
    await settle();

    expect(states).toEqual([]);
    await expect(setup.facade.getCurrentSession()).resolves.toBeUndefined();
  });

  it('tells a cancelled login from a failed one', async () => {
    const setup = createTestAuthFacade();
    setup.provider.willBeCancelled().willLogin(new IdentityProviderError('failed', 'server_error'));
    await expect(setup.facade.login()).rejects.toMatchObject({ cancelled: true });
    await expect(setup.facade.login()).rejects.toMatchObject({ cancelled: false });
  });

  it('pre-fills the next login with the last e-mail, after a sign-out too, but not on a sign-up', async () => {
    const { facade, provider } = createTestAuthFacade({
      provider: new MemoryIdentityProvider(credentials()),
    });
    await facade.login();
    await facade.signOut();
    await facade.login();
    facade.authType = AuthType.signUp;
    await facade.login({ utm_source: 'app' });

    const [first, afterSignOut, signUp] = provider.logins.map((login) => login.parameters);
    expect(first).not.toHaveProperty('login_hint');
    expect(afterSignOut).toMatchObject({ login_hint: 'ana@example.com', hideSignup: 'true' });
    expect(signUp).not.toHaveProperty('login_hint');
    expect(signUp).toMatchObject({ screen_hint: 'signup', utm_source: 'app' });
  });
});

describe('UlvenaAuthFacade.signOut', () => {
  it('opens the provider logout on Android, and only removes the session on iOS', async () => {
    const android = createTestAuthFacade({ operatingSystem: 'android' });
    const ios = createTestAuthFacade({ operatingSystem: 'ios' });
    for (const { facade } of [android, ios]) {
      await facade.login();
      await facade.signOut();
      await expect(facade.getCurrentSession()).resolves.toBeUndefined();
    }
    expect(android.provider.logouts).toBe(1);
    expect(ios.provider.logouts).toBe(0);
  });

  it('ends logged out when the provider logout fails: session removed, unauthenticated published', async () => {
    const { facade, provider, storage } = createTestAuthFacade({
      operatingSystem: 'android',
      provider: new MemoryIdentityProvider(credentials()),
    });
    await facade.login();
    await settle();
    provider.logoutError = new IdentityProviderError('failed', 'The browser did not open');
    const published = firstValueFrom(facade.getAuthStateStream());

    await expect(facade.signOut()).resolves.toBeUndefined();

    expect(await published).toBeInstanceOf(Unauthenticated);
    await expect(facade.getCurrentSession()).resolves.toBeUndefined();
    await expect(storage.fetchUserData(loginHintKey)).resolves.toBe('ana@example.com');
  });

  it('takes the app to the unauthenticated state with the stored session cleared', async () => {
    const secureStore = new MemorySecureStore();
    const installation = { ...memoryInstallation(), secureStore };
    const { facade, provider } = createTestAuthFacade({ installation });
    const users = new RecordingUserServices();
    const repository = new AuthRepository({
      local: new AuthLocalProvider(secureStore),
      remote: new AuthRemoteProvider(
        new AuthEndpoints(() => {
          throw new Error('no call expected');
        }),
      ),
      facade,
      users,
    });
    const goHome = jest.fn();
    const bloc = new AuthBloc({ repository, users, goHome, registerManualLogout: jest.fn() });
    await facade.login();
    await settle();
    bloc.add(new AppStarted());
    await settle();
    expect(secureStore.snapshot()).toMatchObject({ sessionId: 'ses_1' });

    provider.logoutError = new IdentityProviderError('cancelled', 'The logout page was closed');
    bloc.add(new LogOut());
    await settle();

    expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(secureStore.snapshot()).not.toHaveProperty('sessionId');
    await expect(facade.getCurrentSession()).resolves.toBeUndefined();
    bloc.close();
  });
});

describe('UlvenaAuthFacade.refreshAuthState', () => {
  it('publishes the stored session, or unauthenticated for an unreadable one', async () => {
    const { facade, storage } = createTestAuthFacade();
    await facade.login();
    await settle();
    const states = firstValueFrom(facade.getAuthStateStream().pipe(take(2), toArray()));

    await facade.refreshAuthState();
    jest.spyOn(storage, 'fetchSession').mockRejectedValue(new Error('undecodable'));
    await facade.refreshAuthState();

    const [stored, unreadable] = await states;
    expect(stored).toBeInstanceOf(Authenticated);
    expect(unreadable).toBeInstanceOf(Unauthenticated);
    await expect(facade.getCurrentSession()).resolves.toBeUndefined();
  });
});

const exchangeData = {
  sessionId: 'ses_1',
  user_id: 'usr_1',
  is_known: true,
  is_recurrent: false,
  is_email_verified: true,
  force_verify_email: false,
};

describe('the provider tokens', () => {
  class CapturePrinter implements LogPrinter {
    readonly lines: string[] = [];
    onLog(record: LogRecord): void {
      this.lines.push(
        [record.message, String(record.context ?? ''), record.stackTrace ?? ''].join(' '),
      );
    }
  }

  it('reach no log line and no console output, on success and on every failure', async () => {
    const printer = new CapturePrinter();
    Logging.init(printer);
    const consoleLines: string[] = [];
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map(String).join(' '));
      }),
    );

    const answers: { status: string; [field: string]: unknown }[] = [
      { status: 'success', data: { sessionId: 'ses_1', user_id: 'usr_1' } },
      { status: 'error', code: 'UNAUTHORIZED', message: 'La contraseña expiró' },
      { status: 'success', data: exchangeData },
    ];
    const { fetch } = recordingFetch(() => {
      const body = answers.shift() ?? { status: 'error' };
      return { status: body.status === 'error' ? 401 : 200, body: JSON.stringify(body) };
    });
    const exchanger = createTokenExchanger('https://pay.test', fetch);
    const { facade, provider, storage } = createTestAuthFacade({ exchanger });
    provider.willLogin(credentials()).willLogin(credentials()).willLogin(credentials());
    // A malformed answer, an expired password, then a login that goes through.
    await facade.login().catch(() => undefined);
    await facade.login().catch(() => undefined);
    await facade.login();
    jest.spyOn(storage, 'fetchSession').mockRejectedValueOnce(new Error('undecodable'));
    await facade.refreshAuthState();
    provider.logoutError = new IdentityProviderError('failed', 'The browser did not open');
    await facade.signOut();
    await settle();

    spies.forEach((spy) => spy.mockRestore());
    Logging.clearListeners();
    const everything = [...printer.lines, ...consoleLines].join('\n');
    expect(printer.lines.length).toBeGreaterThan(0);
    for (const secret of Object.values(secrets)) expect(everything).not.toContain(secret);
    expect(everything).toContain('Invalid token exchange data');
  });
});
