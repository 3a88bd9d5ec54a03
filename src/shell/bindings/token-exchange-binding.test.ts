import { type EnvConfig } from '@/core/env/env-config';
import { ErrorTags, FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeGlobalExceptionFactory } from '@/core/errors/factories/facade-global-exception-factory';
import { ConsumerEnablementApiClient, UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { ConsumerEnablementApiClientToken } from '../oauth/oauth-tokens';
import { TokenExchangeUseCaseToken } from '../oauth/token-exchange/token-exchange-use-case';
import { AuthLocalProvider, AuthLocalProviderToken } from '../session/auth-local-provider';
import { UlvenaPayClientToken } from '../session/api-clients';

import { EnvConfigToken } from './shell-tokens';
import { TokenExchangeBinding } from './token-exchange-binding';

const addresses: Record<string, string> = {
  PAY_BASE_URL: 'https://pay.test',
  CONSUMER_ENABLEMENT_BFF_BASE_URL: 'https://ce.test',
};

function envOf(values: Record<string, string>): EnvConfig {
  return {
    get: (key) => values[key],
    getOrEmpty: (key) => values[key] ?? '',
    requireVar: (key) => {
      const value = values[key];
      if (value === undefined) throw new Error(`Missing ${key}`);
      return value;
    },
  };
}

/** What the earlier bindings of the start-up have registered by the time this one runs. */
function locatorBefore(values: Record<string, string> = addresses) {
  const target = new Locator({ cleanUpMode: 'full' });
  const { fetch, requests } = recordingFetch((): FakeAnswer => ({
    body: JSON.stringify({
      status: 'success',
      data: {
        sessionId: 'ses_1',
        user_id: 'usr_1',
        is_known: true,
        is_recurrent: true,
        is_email_verified: true,
        force_verify_email: false,
      },
    }),
    headers: { 'content-type': 'application/json' },
  }));
  const env = envOf(values);
  const local = new AuthLocalProvider(new MemorySecureStore());
  target.put(EnvConfigToken, env, { permanent: true });
  target.put(AuthLocalProviderToken, local, { permanent: true });
  target.put(FacadeExceptionFactoryToken, new FacadeGlobalExceptionFactory(), {
    permanent: true,
    tag: ErrorTags.globalExceptionFactory,
  });
  target.lazyPut(
    UlvenaPayClientToken,
    () => new UlvenaPayClient({ session: local, operatingSystem: 'android', fetch }, env),
    { recreatable: true },
  );
  return { target, requests };
}

describe('TokenExchangeBinding', () => {
  it('sends the exchange to the pay API, not the consumer-enablement back end', async () => {
    const { target, requests } = locatorBefore();
    new TokenExchangeBinding(target).dependencies();

    const result = await target.find(TokenExchangeUseCaseToken).run('at_1');
    expect(result.value?.sessionId).toBe('ses_1');
    expect(requests.map((request) => request.url)).toEqual([
      'https://pay.test/v1/public/universal_auth/log_in',
    ]);
  });

  it('builds the consumer-enablement client at once and keeps it past every route', () => {
    const { target } = locatorBefore();
    target.setCurrentRoute('/login');
    new TokenExchangeBinding(target).dependencies();
    const client = target.find(ConsumerEnablementApiClientToken);
    expect(client).toBeInstanceOf(ConsumerEnablementApiClient);

    target.setCurrentRoute(undefined);
    target.onRouteRemoved('/login');
    expect(target.find(ConsumerEnablementApiClientToken)).toBe(client);
  });

  it('fails where it runs when the consumer-enablement address is missing', () => {
    const { target } = locatorBefore({ PAY_BASE_URL: 'https://pay.test' });
    expect(() => new TokenExchangeBinding(target).dependencies()).toThrow(
      'Missing CONSUMER_ENABLEMENT_BFF_BASE_URL',
    );
  });
});
