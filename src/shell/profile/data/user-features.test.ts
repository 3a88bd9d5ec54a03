import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { HttpResponse } from '@/core/http/http-response';
import {
  InvalidFormatException,
  UnauthorizedException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { sandboxClients } from '../testing/sandbox-clients';

import { DefaultUserFeaturesRepository } from './default-user-features-repository';
import { UserFeaturesEndpoints } from './user-features-endpoints';
import { UserFeaturesProvider } from './user-features-provider';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
  // A session the sandbox's token exchange would have opened.
  state.identity.sessions.set('ses_1', { userId: 'usr_cliente_001' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

function repository(sessionId?: string) {
  const { store } = sandboxClients(sessionId);
  return new DefaultUserFeaturesRepository(
    new UserFeaturesProvider(new UserFeaturesEndpoints(() => store)),
  );
}

describe('the user features', () => {
  it.each([
    ['new_customer', true],
    ['declined', false],
  ] as const)('in "%s" reads the in-store flags as %p', async (scenario, inStore) => {
    state.reset(scenario);
    expect(await repository('ses_1').getUserFeatures()).toEqual({
      instoreConsumer: inStore,
      instoreConsumerM2: inStore,
    });
  });

  it('throws the unauthorised exception without a session', async () => {
    await expect(repository().getUserFeatures()).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it.each([
    ['no "features" object', { status: 'success', data: {} }],
    [
      'a flag that is not a boolean',
      { status: 'success', data: { features: { instore_consumer: 'yes' } } },
    ],
  ])('throws a format error for %s', async (_name, body) => {
    const endpoints = {
      getUserFeatures: () => Promise.resolve(HttpResponse.fromText(JSON.stringify(body))),
    } as unknown as UserFeaturesEndpoints;
    await expect(
      new DefaultUserFeaturesRepository(new UserFeaturesProvider(endpoints)).getUserFeatures(),
    ).rejects.toBeInstanceOf(InvalidFormatException);
  });
});
