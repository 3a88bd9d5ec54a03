import { Locator } from '@/core/locator/locator';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { FirstRunCheck } from '../bindings/first-run-check';
import { GlobalBinding } from '../bindings/global-binding';

import { DeepLinkHandlerToken } from './deep-link-handler';
import { DefaultDeepLinkHandler } from './default-deep-link-handler';
import { DynamicLinkProviderToken } from './dynamic-link-provider';
import { FirebaseLinkProvider } from './firebase-link-provider';

describe('the global registrations of deep links', () => {
  it('are permanent, and made once however often the bindings run', async () => {
    const preferences = createMemoryPreferencesStore();
    await preferences.open();
    const secureStore = new MemorySecureStore();
    const options = {
      firstRunCheck: new FirstRunCheck(
        () => preferences,
        () => secureStore,
      ),
      secureStore: () => secureStore,
    };
    const target = new Locator({ cleanUpMode: 'full' });
    target.setCurrentRoute('/');
    new GlobalBinding(target, options).dependencies();
    const provider = target.find(DynamicLinkProviderToken);
    const handler = target.find(DeepLinkHandlerToken);

    new GlobalBinding(target, options).dependencies();
    target.setCurrentRoute('/app-home');
    target.onRouteRemoved('/');

    expect(provider).toBeInstanceOf(FirebaseLinkProvider);
    expect(handler).toBeInstanceOf(DefaultDeepLinkHandler);
    expect(target.find(DynamicLinkProviderToken)).toBe(provider);
    expect(target.find(DeepLinkHandlerToken)).toBe(handler);
  });
});
