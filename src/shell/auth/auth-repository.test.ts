import { type Observable } from 'rxjs';

import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthLocalProvider } from '../session/auth-local-provider';
import { type Session } from '../session/session';

import { AuthEndpoints } from './auth-endpoints';
import { AuthRemoteProvider } from './auth-remote-provider';
import { AuthRepository } from './auth-repository';
import { Authenticated, AuthenticationFailed, Unauthenticated } from './authentication-state';
import { locator } from '@/core/locator/app-locator';
import { SessionUserServicesToken } from './session-user-services';
import { FakeAuthFacade, oauthSession } from './testing/fake-auth-facade';
import { RecordingUserServices } from './testing/recording-user-services';

const unusedRemote = new AuthRemoteProvider(
  new AuthEndpoints(() => {
    throw new Error('no call expected');
  }),
);

const stored = {
  sessionId: 'ses_1',
  email: 'ana@example.com',
  is_known: 'true',
  accountEmailKey: 'ana@example.com',
  accountNameKey: 'Ana',
};

function setup(options: { initial?: Record<string, string>; trackingOn?: boolean } = {}) {
  const store = new MemorySecureStore(options.initial ?? {});
  const facade = new FakeAuthFacade();
  const users = new RecordingUserServices(options.trackingOn ?? false);
  const repository = new AuthRepository({
    local: new AuthLocalProvider(store),
    remote: unusedRemote,
    facade,
    users,
  });
  return { store, facade, users, repository };
}

function record<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('AuthRepository.registerSession', () => {
  it('adds a user id to the stored session and tells the user services about it', async () => {
    const { repository, users } = setup({ initial: stored, trackingOn: true });
    const legacy = record(repository.legacySessionStream);

    const result = await repository.registerSession({ userId: 'usr_7' });

    const expected = {
      sessionId: 'ses_1',
      email: 'ana@example.com',
      userId: 'usr_7',
      isKnown: true,
    };
    expect(result?.fields()).toEqual(expected);
    expect(legacy.map((session) => session?.fields())).toEqual([expected]);
    expect(users.calls).toEqual(['behavior:usr_7', 'engagement:usr_7', 'monitoring:usr_7']);
  });

  it('gives monitoring the id of the record passed in, which may have none', async () => {
    const { repository, users } = setup({
      initial: { ...stored, userId: 'usr_1' },
      trackingOn: true,
    });
    await repository.registerSession({ isRecurrent: true });
    expect(users.calls).toEqual(['behavior:usr_1', 'engagement:usr_1', 'monitoring:none']);
  });

  it('leaves the user services alone without a user id, and still publishes the record', async () => {
    const { repository, users } = setup({ trackingOn: true });
    const legacy = record(repository.legacySessionStream);
    await repository.registerSession({ sessionId: 'ses_2' });
    expect(users.calls).toEqual([]);
    expect(legacy.map((session) => session?.sessionId)).toEqual(['ses_2']);
  });
});

describe('AuthRepository.updateIsRecurrentKey', () => {
  it('changes that flag alone and publishes nothing', async () => {
    const { repository } = setup({ initial: stored });
    const legacy = record(repository.legacySessionStream);
    const result = await repository.updateIsRecurrentKey(true);
    expect(result?.fields()).toEqual({
      sessionId: 'ses_1',
      email: 'ana@example.com',
      isKnown: true,
      isRecurrent: true,
    });
    expect(legacy).toEqual([]);
  });
});

describe('AuthRepository.logout', () => {
  it.each([true, false])(
    'empties the key store, then signs out, drops the user and publishes no session (tracking %p)',
    async (trackingOn) => {
      const { repository, store, facade, users } = setup({ initial: stored, trackingOn });
      const legacy = record(repository.legacySessionStream);
      facade.signOut.mockImplementation(async () => {
        // The key store is already empty when the identity provider signs out.
        expect(store.snapshot()).toEqual({});
      });

      await repository.logout();

      expect(facade.signOut).toHaveBeenCalledTimes(1);
      expect(users.calls).toEqual(
        trackingOn ? ['behavior:removed', 'monitoring:none'] : ['behavior:removed'],
      );
      expect(legacy).toEqual([undefined]);
      expect((await repository.currentSession())?.sessionId).toBeUndefined();
    },
  );

  it('clears what the web views handed to pages, and a failed clearing does not hold it up', async () => {
    const store = new MemorySecureStore(stored);
    const clearPageHandOvers = jest.fn(() => Promise.reject(new Error('page gone')));
    const repository = new AuthRepository({
      local: new AuthLocalProvider(store),
      remote: unusedRemote,
      users: new RecordingUserServices(),
      clearPageHandOvers,
    });
    await repository.logout();
    expect(clearPageHandOvers).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).toEqual({});
  });

  it('works without an identity-provider facade', async () => {
    const store = new MemorySecureStore(stored);
    const repository = new AuthRepository({
      local: new AuthLocalProvider(store),
      remote: unusedRemote,
      users: new RecordingUserServices(),
    });
    await repository.logout();
    expect(store.snapshot()).toEqual({});
  });
});

describe('AuthRepository.getSessionStream', () => {
  it("maps the facade's states to app sessions, from subscription on", async () => {
    const { repository, facade } = setup();
    facade.publish(new Authenticated(oauthSession({ sessionId: 'ses_early' })));
    const sessions = record(repository.getSessionStream());

    facade.publish(new Authenticated(oauthSession()));
    facade.publish(new Unauthenticated());

    expect(sessions.map((session: Session | undefined) => session?.fields())).toEqual([
      {
        sessionId: 'ses_1',
        email: 'ana@example.com',
        userId: 'usr_1',
        isRecurrent: false,
        isKnown: true,
        isEmailVerified: true,
        forceVerifyEmail: false,
      },
      undefined,
    ]);
  });

  it('turns a failed state into no session and one refresh, however many listen', () => {
    const { repository, facade } = setup();
    const first = record(repository.getSessionStream());
    const second = record(repository.getSessionStream());
    facade.publish(new AuthenticationFailed(new Error('box unreadable')));
    expect(first).toEqual([undefined]);
    expect(second).toEqual([undefined]);
    expect(facade.refreshAuthState).toHaveBeenCalledTimes(1);
  });
});

describe('the default user services', () => {
  afterEach(() => locator.delete(SessionUserServicesToken, undefined, { force: true }));

  it('reach the services start-up installs, even for a repository built before', async () => {
    const repository = new AuthRepository({
      local: new AuthLocalProvider(new MemorySecureStore()),
      remote: unusedRemote,
    });
    const installed = new RecordingUserServices();
    locator.put(SessionUserServicesToken, installed, { permanent: true });
    await repository.registerSession({ userId: 'usr_1' });
    expect(installed.calls).toEqual(['behavior:usr_1', 'engagement:usr_1']);
  });
});
