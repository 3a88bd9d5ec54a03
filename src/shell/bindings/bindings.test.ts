import { EnvConfig } from '@/core/env/env-config';
import { ErrorTags, FailureResolverToken } from '@/core/errors/bindings/error-tokens';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { FeaturesFacadeToken } from '@/core/flags/facade/features-facade';
import { FirebaseFeatureFlagProviderToken } from '@/core/flags/firebase-feature-flag-provider';
import { UlvenaFeatures } from '@/core/flags/facade/ulvena-features';
import { SharedPreferencesListToken } from '@/core/history/shared-preferences-list';
import { Locator } from '@/core/locator/locator';
import { LocatorError } from '@/core/locator/locator-error';
import { ULoggingFacadeToken } from '@/core/logging/u-logging-facade';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { ServerFailure } from '@/core/result/core-failures';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { NavigateToLoginFlowGuard } from '../navigation/facade/navigate-to-login-flow-guard';
import { NavigationChangeListenerToken } from '../navigation/facade/navigation-change-listener-token';
import { NavigationDelegateToken } from '../navigation/facade/navigation-delegate';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { type UNavigation } from '../navigation/facade/u-navigation';
import { LoginPushNavigationAction } from '../navigation/login/login-push-navigation-action';
import { errorNavigationPort } from '../navigation/manager/error-navigation-port';
import { DefaultNavigationManager } from '../navigation/manager/navigation-manager';
import { defaultsOnly } from '../navigation/shell-flags';
import { fakeRouter } from '../navigation/testing/fake-stack-container';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '../navigation/login/push-navigation-action';

import { AppBinding } from './app-binding';
import { FirstRunCheck } from './first-run-check';
import { GlobalsToken } from './globals';
import { initBindings } from './init-bindings';
import { EnvConfigToken, SecureStoreToken } from './shell-tokens';

// The bindings build the clients whose base addresses are required at once.
beforeAll(() => EnvConfig.initialize());

async function stores(firstRun?: boolean) {
  const preferences = createMemoryPreferencesStore();
  await preferences.open();
  if (firstRun !== undefined) preferences.setBoolean('first_run', firstRun);
  const secureStore = new MemorySecureStore({ session_id: 'left-by-a-previous-install' });
  const firstRunCheck = new FirstRunCheck(
    () => preferences,
    () => secureStore,
  );
  return { preferences, secureStore, firstRunCheck };
}

function appBinding(target: Locator, setup: Awaited<ReturnType<typeof stores>>) {
  return new AppBinding(target, {
    firstRunCheck: setup.firstRunCheck,
    secureStore: () => setup.secureStore,
  });
}

describe('the first-run wipe', () => {
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with "first_run" stored as %p empties the secure key store: %p', async (stored, wiped) => {
    const setup = await stores(stored);
    await setup.firstRunCheck.start();
    expect(setup.secureStore.snapshot()).toEqual(
      wiped ? {} : { session_id: 'left-by-a-previous-install' },
    );
    expect(setup.preferences.getBoolean('first_run')).toBe(false);
  });

  it('is waited for by every read of the registered store, and runs once however often the bindings run', async () => {
    const setup = await stores();
    const deleteAll = jest.spyOn(setup.secureStore, 'deleteAll');
    const target = new Locator();
    appBinding(target, setup).dependencies();
    // Read at once, before the wipe had a chance to run: it must not see the stale value.
    const read = target.find(SecureStoreToken).read('session_id');
    appBinding(target, setup).dependencies();
    await expect(read).resolves.toBeUndefined();
    expect(deleteAll).toHaveBeenCalledTimes(1);
  });

  it('does not delete what the app writes after it', async () => {
    const setup = await stores();
    const target = new Locator();
    appBinding(target, setup).dependencies();
    const store = target.find(SecureStoreToken);
    await store.write('session_id', 'new-session');
    await expect(store.read('session_id')).resolves.toBe('new-session');
  });
});

describe('AppBinding', () => {
  it('adds and replaces nothing when run again: the first registrations win', async () => {
    const setup = await stores(false);
    const target = new Locator({ cleanUpMode: 'full' });
    appBinding(target, setup).dependencies();
    const lookups = [
      () => target.find(SecureStoreToken),
      () => target.find(EnvConfigToken),
      () => target.find(GlobalsToken),
      () => target.find(FirebaseFeatureFlagProviderToken),
      () => target.find(RemoteCustomSettingsProviderToken),
      () => target.find(SharedPreferencesListToken),
      () => target.find(FailureResolverToken, ErrorTags.defaultFailureHandler),
      () => target.find(NavigationDelegateToken),
      () => target.find(NavigationChangeListenerToken),
      () => target.find(NavigationFacadeToken),
    ];
    const first = lookups.map((lookup) => lookup());

    target.setCurrentRoute('route-a');
    appBinding(target, setup).dependencies();
    target.setCurrentRoute('route-b');
    target.onRouteRemoved('route-a');

    lookups.forEach((lookup, index) => expect(lookup()).toBe(first[index]));
  });

  it('registers the login action under its tag only', async () => {
    const target = new Locator();
    appBinding(target, await stores(false)).dependencies();
    expect(target.find(PushNavigationActionToken, loginPushNavigationActionTag)).toBe(
      LoginPushNavigationAction,
    );
    expect(() => target.find(PushNavigationActionToken)).toThrow(LocatorError);
  });

  it('gives the navigation facade exactly one guard, the login-flow guard', async () => {
    const target = new Locator();
    appBinding(target, await stores(false)).dependencies();
    const facade = target.find(NavigationFacadeToken) as UNavigation;
    const { guards } = facade.commandHandler.guardDelegate;
    expect(guards).toHaveLength(1);
    expect(guards[0]).toBeInstanceOf(NavigateToLoginFlowGuard);
  });
});

describe('GlobalBinding', () => {
  it('lets the global error reactions open the error page through the navigation manager', async () => {
    const { router } = fakeRouter(['/', '/app-home']);
    const manager = new DefaultNavigationManager({
      router,
      facade: () => {
        throw new Error('core navigation is off');
      },
      flags: defaultsOnly,
      env: () => ({ get: () => undefined }),
      registerEvent: () => undefined,
    });
    const setup = await stores(false);
    const target = new Locator();
    new AppBinding(target, {
      firstRunCheck: setup.firstRunCheck,
      secureStore: () => setup.secureStore,
      errorRoad: {
        navigation: errorNavigationPort(manager),
        crashReporter: new RecordingCrashReporter(),
      },
    }).dependencies();

    const resolver = target.find(FailureResolverToken, ErrorTags.defaultFailureHandler);
    expect(resolver.resolve(new ServerFailure())).toBe(true);
    expect(resolver.resolve(new ServerFailure())).toBe(true);
    expect(router.routes.map((route) => route.name)).toEqual(['/', '/app-home', '/general-error']);
  });
});

describe('initBindings', () => {
  it('registers the app bindings, the feature facade and the logging facade, for the process', async () => {
    const setup = await stores(false);
    const target = new Locator({ cleanUpMode: 'full' });
    const features = new UlvenaFeatures([]);
    initBindings(target, {
      firstRunCheck: setup.firstRunCheck,
      secureStore: () => setup.secureStore,
      featuresFacade: () => features,
    });
    target.setCurrentRoute('route-a');
    target.onRouteRemoved('route-a');
    expect(target.find(FeaturesFacadeToken).providers).toBe(features.providers);
    expect(target.isRegistered(ULoggingFacadeToken)).toBe(true);
    expect(target.isRegistered(NavigationFacadeToken)).toBe(true);
  });
});
