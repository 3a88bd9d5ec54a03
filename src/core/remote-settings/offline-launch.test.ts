import { createSandboxServer, sandboxOrigin } from '../../../sandbox/msw';
import { MemoryDeviceInfo } from '@/platform/device/memory';
import { MemoryEnvFiles } from '@/platform/env-files/memory';

import { EnvConfig } from '../env/env-config';
import { facade, resetFeatureFlagsPackage } from '../flags/facade/feature-flags-package';
import { FeatureFlags } from '../flags/feature-flags';
import { FirebaseFeatureFlagProvider } from '../flags/firebase-feature-flag-provider';
import {
  initAndRefreshFeaturesFacade,
  refreshRemoteConfigAtStartUp,
} from '../flags/remote-config-start-up';
import { initFeatureFlags } from '../flags/init-feature-flags';
import { RuntimeBehavior } from '../flags/runtime-behavior';
import { type ExceptionReporter } from '../flags/exception-reporter';
import { locator } from '../locator/app-locator';
import { PlatformBindings } from '../platform-services/platform-bindings';
import { PreferencesStoreToken, RemoteConfigToken } from '../platform-services/platform-tokens';
import { RemoteCustomSettingsProvider } from './remote-custom-settings-provider';

const { server, state } = createSandboxServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // A fresh installation.
  await locator.find(PreferencesStoreToken).open();
  locator.find(PreferencesStoreToken).clear();
});
afterEach(() => {
  state.reset();
  RuntimeBehavior.clearProviders();
  resetFeatureFlagsPackage();
});
afterAll(() => server.close());

const envFiles = new MemoryEnvFiles({
  '.env': `REMOTE_CONFIG_URL=${sandboxOrigin}/remote-config/v1/document\n`,
  'api_keys.env': 'AMPLITUDE_API_KEY=test\n',
});

/** The start-up steps that touch the remote configuration, in the app's order. */
async function launch() {
  const reports: unknown[] = [];
  const reporter: ExceptionReporter = { registerException: (error) => reports.push(error) };
  // A new launch: a fresh remote configuration over the same preferences.
  locator.delete(RemoteConfigToken, undefined, { force: true });
  new PlatformBindings(locator).dependencies();

  await EnvConfig.initialize(envFiles);
  await locator.find(PreferencesStoreToken).open();
  await refreshRemoteConfigAtStartUp(new FirebaseFeatureFlagProvider(), reporter);
  await initFeatureFlags(reporter);
  const settings = new RemoteCustomSettingsProvider(new FirebaseFeatureFlagProvider(), {
    reporter,
    deviceInfo: () => new MemoryDeviceInfo({ operatingSystem: 'android', appVersion: '1.0.0' }),
  });
  RuntimeBehavior.init();
  const listCaps = settings.getConfigSharedPreferencesList();
  await initAndRefreshFeaturesFacade(facade(), reporter);
  const versionAllowed = await settings.isCurrentVersionEnabled();
  return { reports, settings, listCaps, versionAllowed };
}

describe('launching', () => {
  it('without a connection on the first launch reaches the first screen on the defaults', async () => {
    state.reset('offline');

    const { reports, settings, listCaps, versionAllowed } = await launch();

    expect(versionAllowed).toBe(true);
    // One outage, one report, although three steps met it and settings were read.
    expect(reports).toHaveLength(1);
    // Nothing was ever activated: every flag answers its default, as an online launch with the
    // defaults would (the home route of the bottom bar and the second-generation home).
    const remote = new FirebaseFeatureFlagProvider();
    for (const flag of FeatureFlags.all.filter((each) => remote.hasFeature(each))) {
      expect([flag.key, RuntimeBehavior.isFeatureEnabled(flag)]).toEqual([
        flag.key,
        flag.defaultValue,
      ]);
    }
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.bottomNavigation)).toBe(true);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.useAppHomeV2)).toBe(true);
    expect(settings.getTitlePay()).toBe('Comprar');
    expect(listCaps).toEqual({});
  });

  it('without a connection after an online launch keeps that launch values', async () => {
    const online = await launch();
    expect(online.reports).toEqual([]);
    expect(online.listCaps).toHaveProperty('item_tapped_user_behavior');

    state.reset('offline');
    const offline = await launch();

    expect(offline.versionAllowed).toBe(true);
    expect(offline.reports).toHaveLength(1);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.bottomNavigation)).toBe(true);
    expect(offline.listCaps).toEqual(online.listCaps);
  });
});
