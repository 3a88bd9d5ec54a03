import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { Locator } from '@/core/locator/locator';
import { type OperatingSystem } from '@/platform/device/device-info';
import { type IdentityProviderSettings } from '@/platform/identity-provider/identity-provider';
import { MemoryIdentityProvider } from '@/platform/identity-provider/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';

import { createAuthFacade } from './create-auth-facade';
import {
  FakeTokenExchanger,
  memoryInstallation,
  testOAuthConfig,
} from './testing/test-auth-facade';
import {
  TokenExchangeUseCase,
  TokenExchangeUseCaseToken,
} from './token-exchange/token-exchange-use-case';

describe('createAuthFacade', () => {
  it.each<OperatingSystem>(['android', 'ios'])(
    'opens the hosted login on %s with the app\'s "ulvenaos" scheme',
    async (operatingSystem) => {
      const target = new Locator();
      const exchanger = new FakeTokenExchanger();
      target.put(
        TokenExchangeUseCaseToken,
        new TokenExchangeUseCase(
          { getUlvenaSession: (token) => exchanger.exchange(token) },
          new FacadeFailureHandler([]),
        ),
      );
      const made: IdentityProviderSettings[] = [];
      const facade = createAuthFacade(
        {
          config: testOAuthConfig(),
          secureStore: new MemorySecureStore(),
          storage: memoryInstallation().storage(),
          identityProvider: (settings) => {
            made.push(settings);
            return new MemoryIdentityProvider();
          },
          operatingSystem,
        },
        target,
      );

      await facade.login();
      expect(made).toEqual([
        {
          issuer: 'https://identity.test/',
          clientId: 'test-client',
          redirectUri: `ulvenaos://identity.test/${operatingSystem}/callback`,
        },
      ]);
    },
  );
});
