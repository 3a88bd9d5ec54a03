import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';

import type { Feature } from './feature';
import type { FeatureFlagProvider } from './feature-flag-provider';
import { FeatureFlags, TestSettings } from './feature-flags';
import { FirebaseFeatureFlagProvider } from './firebase-feature-flag-provider';
import { RuntimeBehavior } from './runtime-behavior';
import { RuntimeFeatureFlagProvider } from './runtime-feature-flag-provider';
import { StoreFeatureFlagProvider } from './store-feature-flag-provider';

async function openStore(values: Record<string, boolean> = {}): Promise<PreferencesStore> {
  const store = createMemoryPreferencesStore();
  await store.open();
  for (const [key, value] of Object.entries(values)) store.setBoolean(key, value);
  return store;
}

afterEach(() => RuntimeBehavior.clearProviders());

describe('RuntimeBehavior before init', () => {
  it('answers every flag its default', () => {
    const answers = FeatureFlags.all.map((flag) => [
      flag.key,
      RuntimeBehavior.isFeatureEnabled(flag),
    ]);
    expect(answers).toEqual(FeatureFlags.all.map((flag) => [flag.key, flag.defaultValue]));
  });

  it('answers true for universal_login and false for googleSearch', () => {
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.universalLogin)).toBe(true);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.googleSearch)).toBe(false);
  });

  it('answers the defaults again after the providers are cleared', () => {
    RuntimeBehavior.init(new MemoryRemoteConfig({ universal_login: 'false' }));
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.universalLogin)).toBe(false);
    RuntimeBehavior.clearProviders();
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.universalLogin)).toBe(true);
  });
});

describe('RuntimeBehavior after init', () => {
  it('registers the fixed values, then the remote configuration', () => {
    RuntimeBehavior.init(new MemoryRemoteConfig());
    expect(RuntimeBehavior.providers.map((provider) => provider.constructor)).toEqual([
      StoreFeatureFlagProvider,
      FirebaseFeatureFlagProvider,
    ]);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['false', false],
    ['', false],
  ])('reads a remote search_v2 of %p as %p', (text, expected) => {
    RuntimeBehavior.init(new MemoryRemoteConfig({ search_v2: text }));
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2)).toBe(expected);
  });

  it('reads a remote flag missing from an active configuration as false, whatever its default', () => {
    RuntimeBehavior.init(new MemoryRemoteConfig({}));
    expect(FeatureFlags.universalLogin.defaultValue).toBe(true);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.universalLogin)).toBe(false);
  });

  it('answers the defaults until a configuration is first activated, then the remote rule', () => {
    const remote = new MemoryRemoteConfig().failFetches();
    RuntimeBehavior.init(remote);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.universalLogin)).toBe(true);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2)).toBe(
      FeatureFlags.searchV2.defaultValue,
    );

    remote.activate({ search_v2: String(!FeatureFlags.searchV2.defaultValue) });
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.universalLogin)).toBe(false);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2)).toBe(
      !FeatureFlags.searchV2.defaultValue,
    );
  });

  it.each([
    [FeatureFlags.debugRemoteConfigValues, true],
    [FeatureFlags.payFunnelEndpointsV2, false],
    [FeatureFlags.useApplicationDecisionFlow, false],
    [FeatureFlags.movements, false],
  ])('answers the fixed value of %s whatever the remote holds', (flag, fixed) => {
    RuntimeBehavior.init(new MemoryRemoteConfig({ [flag.shortKey]: fixed ? 'false' : 'true' }));
    expect(RuntimeBehavior.isFeatureEnabled(flag)).toBe(fixed);
  });

  it('answers false for the test setting although its default is true', () => {
    RuntimeBehavior.init(new MemoryRemoteConfig({ firebaseFeatureFlags: 'true' }));
    expect(RuntimeBehavior.isFeatureEnabled(TestSettings.firebaseFeatureFlags)).toBe(false);
  });

  it('sees a newly activated value on the next read', () => {
    const remote = new MemoryRemoteConfig({ verify_email: 'false' });
    RuntimeBehavior.init(remote);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.verifyEmail)).toBe(false);
    remote.activate({ verify_email: 'true' });
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.verifyEmail)).toBe(true);
  });
});

describe('provider priorities', () => {
  type Row = {
    name: string;
    flag: Feature;
    remote?: string;
    local?: boolean;
    expected: boolean;
  };
  // All three providers registered: remote (1) before local overrides (2) before fixed values (3).
  const rows: Row[] = [
    {
      name: 'remote beats a local override',
      flag: FeatureFlags.searchV2,
      remote: 'false',
      local: true,
      expected: false,
    },
    {
      name: 'remote beats the fixed value',
      flag: FeatureFlags.searchV2,
      remote: 'false',
      expected: false,
    },
    {
      name: 'a missing remote value still answers',
      flag: FeatureFlags.universalLogin,
      local: true,
      expected: false,
    },
    {
      name: 'a local override beats the fixed value',
      flag: FeatureFlags.movements,
      local: true,
      expected: true,
    },
    {
      name: 'a fixed flag without override takes its default locally',
      flag: FeatureFlags.debugRemoteConfigValues,
      expected: true,
    },
    {
      name: 'the test setting reads its local override',
      flag: TestSettings.firebaseFeatureFlags,
      local: false,
      expected: false,
    },
    {
      name: 'the test setting without override reads its default',
      flag: TestSettings.firebaseFeatureFlags,
      expected: true,
    },
  ];

  const orders: Array<[string, (providers: FeatureFlagProvider[]) => FeatureFlagProvider[]]> = [
    ['registered by priority', (providers) => providers],
    ['registered in reverse', (providers) => [...providers].reverse()],
  ];

  describe.each(orders)('%s', (_order, arrange) => {
    it.each(rows)('$name', async ({ flag, remote, local, expected }) => {
      const store = await openStore(local === undefined ? {} : { [flag.key]: local });
      const remoteConfig = new MemoryRemoteConfig(
        remote === undefined ? {} : { [flag.shortKey]: remote },
      );
      const providers = arrange([
        new FirebaseFeatureFlagProvider(remoteConfig),
        new RuntimeFeatureFlagProvider(store),
        new StoreFeatureFlagProvider(),
      ]);
      for (const provider of providers) RuntimeBehavior.addProvider(provider);

      expect(RuntimeBehavior.isFeatureEnabled(flag)).toBe(expected);
    });
  });
});

describe('local overrides', () => {
  it('fail with "Shared preferences not initialized" before the store is open', () => {
    const provider = new RuntimeFeatureFlagProvider(createMemoryPreferencesStore());
    expect(() => provider.isFeatureEnabled(FeatureFlags.searchV2)).toThrow(
      'Shared preferences not initialized',
    );
  });

  it('are written under the full key, opening the store first', async () => {
    const store = createMemoryPreferencesStore();
    const provider = new RuntimeFeatureFlagProvider(store);
    await provider.setFeatureEnabled(FeatureFlags.searchV2, true);
    expect(store.getBoolean('featureflags.search_v2')).toBe(true);
    expect(provider.isFeatureEnabled(FeatureFlags.searchV2)).toBe(true);
  });

  it('copy the remote answers of the listed remote flags only', async () => {
    const store = await openStore();
    RuntimeBehavior.init(
      new MemoryRemoteConfig({
        search_v2: 'true',
        debugRemoteConfigValues: 'false',
        movements: 'true',
      }),
    );
    RuntimeBehavior.addProvider(new RuntimeFeatureFlagProvider(store));

    RuntimeBehavior.overrideLocalFlagsWithRemote();

    expect(store.getBoolean('featureflags.search_v2')).toBe(true);
    // Absent remotely: the remote answer, false, is what is copied.
    expect(store.getBoolean('featureflags.universal_login')).toBe(false);
    expect(store.getBoolean('featureflags.debugRemoteConfigValues')).toBeUndefined();
    expect(store.getBoolean('featureflags.movements')).toBeUndefined();
    expect(store.getBoolean('featureflags.use_payment_process_offer_layout_v2')).toBeUndefined();
    // 57 listed, less the three listed fixed flags.
    expect(store.keys()).toHaveLength(54);
  });

  it('are not copied without the remote provider', async () => {
    const store = await openStore();
    RuntimeBehavior.addProvider(new RuntimeFeatureFlagProvider(store));
    RuntimeBehavior.overrideLocalFlagsWithRemote();
    expect(store.keys()).toEqual([]);
  });
});
