import { createSandboxServer } from '../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { BffHttpException } from '@/core/errors/exceptions/bff-http-exception';
import { Locator } from '@/core/locator/locator';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AppBinding } from '../bindings/app-binding';
import { FirstRunCheck } from '../bindings/first-run-check';

import { AuthRemoteProviderToken } from './auth-remote-provider';
import { AuthRepositoryToken } from './auth-repository';
import { SaveUserIdUseCase } from './save-user-id-use-case';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

/** The app's registrations over in-memory stores, past the first run. */
async function app(stored: Record<string, string>) {
  const preferences = createMemoryPreferencesStore();
  await preferences.open();
  preferences.setBoolean('first_run', false);
  const secureStore = new MemorySecureStore(stored);
  const target = new Locator();
  new AppBinding(target, {
    firstRunCheck: new FirstRunCheck(
      () => preferences,
      () => secureStore,
    ),
    secureStore: () => secureStore,
  }).dependencies();
  return { target, secureStore };
}

describe('the user identifier from the store back end', () => {
  it('is fetched with the stored session and stored beside it', async () => {
    const sessionId = state.identity.openSession('usr_cliente_001');
    const { target, secureStore } = await app({ sessionId, is_known: 'true' });
    const repository = target.find(AuthRepositoryToken);
    const report = jest.fn();

    await new SaveUserIdUseCase(repository, report).run();

    expect(report).not.toHaveBeenCalled();
    expect(secureStore.snapshot()).toEqual({
      sessionId,
      is_known: 'true',
      userId: 'usr_cliente_001',
    });
  });

  it('is refused without a session: the provider throws, the use case reports and stores nothing', async () => {
    const { target, secureStore } = await app({});
    await expect(target.find(AuthRemoteProviderToken).getUserId()).rejects.toMatchObject({
      constructor: BffHttpException,
      statusCode: 401,
    });

    const report = jest.fn();
    await new SaveUserIdUseCase(target.find(AuthRepositoryToken), report).run();
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0]?.[0])).toMatch(
      /^Error: Cant fetch user id BffHttpException/,
    );
    expect(secureStore.snapshot()).toEqual({});
  });

  it('lets a programming error through', async () => {
    const { target } = await app({});
    const repository = target.find(AuthRepositoryToken);
    jest.spyOn(repository, 'getUserId').mockRejectedValue(new TypeError('bug'));
    await expect(new SaveUserIdUseCase(repository, jest.fn()).run()).rejects.toThrow(TypeError);
  });
});
