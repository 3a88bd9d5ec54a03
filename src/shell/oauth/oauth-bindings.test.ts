import { EnvConfig } from '@/core/env/env-config';
import { Locator } from '@/core/locator/locator';
import { LocatorError } from '@/core/locator/locator-error';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthFacadeToken } from '../auth/auth-facade';
import { AppBinding } from '../bindings/app-binding';
import { FirstRunCheck } from '../bindings/first-run-check';

import { OAuthConfigToken } from './oauth-config';
import {
  FacadeFailureHandlerToken,
  JsendResponseParserToken,
  universalLoginTag,
} from './oauth-tokens';
import { TokenExchangeUseCaseToken } from './token-exchange/token-exchange-use-case';
import { UlvenaAuthFacade } from './ulvena-auth-facade';

// The bindings build the clients whose base addresses are required at once.
beforeAll(() => EnvConfig.initialize());

async function appLocator() {
  const preferences = createMemoryPreferencesStore();
  await preferences.open();
  preferences.setBoolean('first_run', false);
  const secureStore = new MemorySecureStore();
  const target = new Locator({ cleanUpMode: 'full' });
  const bindings = new AppBinding(target, {
    firstRunCheck: new FirstRunCheck(
      () => preferences,
      () => secureStore,
    ),
    secureStore: () => secureStore,
  });
  bindings.dependencies();
  return { target, bindings };
}

describe('the login registrations', () => {
  it('give the token exchange its tagged chain and parser, which untagged lookups do not find', async () => {
    const { target } = await appLocator();
    expect(target.find(TokenExchangeUseCaseToken)).toBeDefined();
    expect(target.find(FacadeFailureHandlerToken, universalLoginTag)).toBeDefined();
    expect(target.find(JsendResponseParserToken, universalLoginTag)).toBeDefined();
    expect(() => target.find(FacadeFailureHandlerToken)).toThrow(LocatorError);
    expect(() => target.find(JsendResponseParserToken)).toThrow(LocatorError);
  });

  it('register one facade on the shared configuration, kept when the bindings run again', async () => {
    const { target, bindings } = await appLocator();
    const facade = target.find(AuthFacadeToken);
    expect(facade).toBeInstanceOf(UlvenaAuthFacade);
    expect((facade as UlvenaAuthFacade).config).toBe(target.find(OAuthConfigToken));

    target.setCurrentRoute('/login');
    bindings.dependencies();
    target.setCurrentRoute(undefined);
    target.onRouteRemoved('/login');
    expect(target.find(AuthFacadeToken)).toBe(facade);
    expect(target.find(OAuthConfigToken)).toBe((facade as UlvenaAuthFacade).config);
  });
});
