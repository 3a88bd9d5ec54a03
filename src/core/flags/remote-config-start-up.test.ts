import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { HttpRemoteConfig } from '@/platform/remote-config/http-remote-config';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';

import type { ExceptionReporter } from './exception-reporter';
import { facade, resetFeatureFlagsPackage } from './facade/feature-flags-package';
import { type FeaturesFacade } from './facade/features-facade';
import { FeatureFlags } from './feature-flags';
import { FirebaseFeatureFlagProvider } from './firebase-feature-flag-provider';
import { initFeatureFlags, initFeatureFlagsFailureReason } from './init-feature-flags';
import {
  featuresFacadeFailureReason,
  initAndRefreshFeaturesFacade,
  refreshRemoteConfigAtStartUp,
  remoteConfigRefreshFailureReason,
} from './remote-config-start-up';
import { RuntimeBehavior } from './runtime-behavior';

function recordingReporter() {
  const reports: Array<{ error: unknown; reason: string | undefined }> = [];
  const reporter: ExceptionReporter = {
    registerException: (error, options) => {
      reports.push({ error, reason: options?.reason });
    },
  };
  return { reporter, reports };
}

afterEach(() => {
  RuntimeBehavior.clearProviders();
  resetFeatureFlagsPackage();
});

describe('refreshRemoteConfigAtStartUp', () => {
  it('applies the 10-second fetch settings, then activates', async () => {
    const remote = new MemoryRemoteConfig().serve({ search_v2: 'true' });
    const { reporter, reports } = recordingReporter();

    expect(
      await refreshRemoteConfigAtStartUp(new FirebaseFeatureFlagProvider(remote), reporter),
    ).toBe(true);
    expect(remote.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 10_000,
    });
    expect(reports).toEqual([]);
  });

  it('reports a failed fetch and goes on with the last activated values', async () => {
    const remote = new MemoryRemoteConfig({ search_v2: 'true' }).failFetches();
    const { reporter, reports } = recordingReporter();

    expect(
      await refreshRemoteConfigAtStartUp(new FirebaseFeatureFlagProvider(remote), reporter),
    ).toBe(false);
    expect(reports).toEqual([
      { error: expect.any(Error), reason: remoteConfigRefreshFailureReason },
    ]);
    RuntimeBehavior.init(remote);
    expect(RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2)).toBe(true);
  });

  it('gives a hanging fetch 10 seconds, then reports it and goes on', async () => {
    jest.useFakeTimers();
    try {
      const store = createMemoryPreferencesStore();
      await store.open();
      const hanging: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const remote = new HttpRemoteConfig({
        url: () => 'http://127.0.0.1:8787/x',
        store,
        fetch: hanging,
      });
      const { reporter, reports } = recordingReporter();

      const refreshed = refreshRemoteConfigAtStartUp(
        new FirebaseFeatureFlagProvider(remote),
        reporter,
      );
      await jest.advanceTimersByTimeAsync(10_000);

      expect(await refreshed).toBe(false);
      expect(reports).toHaveLength(1);
      expect(reports[0]?.error).toMatchObject({ failure: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('initFeatureFlags', () => {
  it('loads the preferences store so the facade can be built', async () => {
    const { reporter, reports } = recordingReporter();
    const store = createMemoryPreferencesStore();

    expect(
      await initFeatureFlags(reporter, { store, remoteConfig: new MemoryRemoteConfig() }),
    ).toBe(true);
    expect(facade().providers).toHaveLength(2);
    expect(reports).toEqual([]);
  });

  it('reports the error that made it fail, not the one it causes later', async () => {
    const { reporter, reports } = recordingReporter();
    const cause = new Error('Storage is full');
    const store = createMemoryPreferencesStore();
    jest.spyOn(store, 'open').mockRejectedValue(cause);

    expect(
      await initFeatureFlags(reporter, { store, remoteConfig: new MemoryRemoteConfig() }),
    ).toBe(false);
    expect(reports).toEqual([{ error: cause, reason: initFeatureFlagsFailureReason }]);
    expect(() => facade()).toThrow('Prefs has not been initialized');
    expect(() => facade()).toThrow(expect.objectContaining({ cause }));
  });
});

describe('initAndRefreshFeaturesFacade', () => {
  it('reports a failed refresh instead of ending start-up', async () => {
    const { reporter, reports } = recordingReporter();
    const failure = new Error('offline');
    const failing: FeaturesFacade = {
      providers: [],
      init: async () => undefined,
      refresh: async () => {
        throw failure;
      },
    };

    expect(await initAndRefreshFeaturesFacade(failing, reporter)).toBe(false);
    expect(reports).toEqual([{ error: failure, reason: featuresFacadeFailureReason }]);
  });

  it('reports one failure once, however many steps meet it', async () => {
    const { reporter, reports } = recordingReporter();
    const remote = new MemoryRemoteConfig().failFetches();
    await initFeatureFlags(reporter, {
      store: createMemoryPreferencesStore(),
      remoteConfig: remote,
    });

    await refreshRemoteConfigAtStartUp(new FirebaseFeatureFlagProvider(remote), reporter);
    await initAndRefreshFeaturesFacade(facade(), reporter);

    expect(remote.fetchCount).toBe(2);
    expect(reports).toHaveLength(1);
  });
});
