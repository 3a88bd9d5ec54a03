import { Locator } from '@/core/locator/locator';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthLocalProvider } from '../session/auth-local-provider';

import { AuthEndpoints } from './auth-endpoints';
import { AuthFacadeToken } from './auth-facade';
import { AuthRemoteProvider } from './auth-remote-provider';
import { AuthRepository, AuthRepositoryToken } from './auth-repository';
import { Authenticated, Unauthenticated } from './authentication-state';
import { IsUserLoggedStreamUseCase } from './is-user-logged-stream-use-case';
import { IsUserLoggedUseCase } from './is-user-logged-use-case';
import { startLoginRead, takeLoginRead } from './started-login-read';
import { FakeAuthFacade, oauthSession } from './testing/fake-auth-facade';
import { RecordingUserServices } from './testing/recording-user-services';

function setup(stored: Record<string, string> = {}) {
  const facade = new FakeAuthFacade();
  const local = new AuthLocalProvider(new MemorySecureStore(stored));
  const repository = new AuthRepository({
    local,
    remote: new AuthRemoteProvider(
      new AuthEndpoints(() => {
        throw new Error('no call expected');
      }),
    ),
    facade,
    users: new RecordingUserServices(),
  });
  return { facade, local, repository };
}

describe('IsUserLoggedUseCase', () => {
  it.each<{ name: string; provider: boolean; stored: Record<string, string>; expected: boolean }>([
    { name: 'only the identity-provider session', provider: true, stored: {}, expected: true },
    {
      name: 'only the stored session',
      provider: false,
      stored: { sessionId: 'ses_1' },
      expected: true,
    },
    {
      name: 'a stored empty session id',
      provider: false,
      stored: { sessionId: '' },
      expected: false,
    },
    { name: 'neither', provider: false, stored: {}, expected: false },
  ])('with $name answers $expected, reading both', async ({ provider, stored, expected }) => {
    const { facade, local, repository } = setup(stored);
    if (provider) facade.current = oauthSession();
    const read = jest.spyOn(local, 'session');
    await expect(new IsUserLoggedUseCase(repository, facade).run()).resolves.toBe(expected);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks for the stored session before the identity provider answers', async () => {
    const { facade, local, repository } = setup({ sessionId: 'ses_1' });
    let answer: (session: undefined) => void = () => undefined;
    jest
      .spyOn(facade, 'getCurrentSession')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const read = jest.spyOn(local, 'session');
    const logged = new IsUserLoggedUseCase(repository, facade).run();
    expect(read).toHaveBeenCalledTimes(1);
    answer(undefined);
    await expect(logged).resolves.toBe(true);
  });
});

describe('IsUserLoggedStreamUseCase', () => {
  it('passes every change of both streams, repeats included', async () => {
    const { facade, repository } = setup();
    const seen: boolean[] = [];
    new IsUserLoggedStreamUseCase(repository).run().subscribe((logged) => seen.push(logged));

    facade.publish(new Authenticated(oauthSession()));
    await repository.registerSession({ sessionId: 'ses_1' });
    facade.publish(new Unauthenticated());
    // The logout reaches both: the provider signs out, and the repository publishes no session.
    await repository.logout();

    expect(seen).toEqual([true, true, false, false, false]);
  });
});

describe('the login read started ahead of the first home', () => {
  function startedAhead(stored: Record<string, string> = {}) {
    const { facade, repository } = setup(stored);
    const target = new Locator();
    target.put(AuthRepositoryToken, repository);
    target.put(AuthFacadeToken, facade);
    startLoginRead(target);
    return { facade };
  }

  it('is taken once: the next read asks the stores again', async () => {
    startedAhead({ sessionId: 'ses_1' });
    const read = jest.fn(() => Promise.resolve(false));
    await expect(takeLoginRead(read)).resolves.toBe(true);
    expect(read).not.toHaveBeenCalled();
    await expect(takeLoginRead(read)).resolves.toBe(false);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('is dropped by a login after it started, so the home reads the new state', async () => {
    const { facade } = startedAhead();
    facade.publish(new Authenticated(oauthSession()));
    const read = jest.fn(() => Promise.resolve(true));
    await expect(takeLoginRead(read)).resolves.toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
