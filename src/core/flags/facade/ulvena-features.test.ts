import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';

import { BuildMode } from './build-mode';
import { DefaultMultiContextProvider } from './feature-flag-context-provider';
import { facade, initFeatureFlagsPackage, resetFeatureFlagsPackage } from './feature-flags-package';
import { DefaultFeaturesFacadeFactory } from './features-facade-factory';
import { PrefsFeatureFlagProvider } from './prefs-feature-flag-provider';
import { RemoteConfigFeatureFlagProvider } from './remote-config-feature-flag-provider';
import { RuntimeFeatureFlagProvider } from './runtime-feature-flag-provider';

afterEach(() => resetFeatureFlagsPackage());

function factory(remote = new MemoryRemoteConfig()) {
  return new DefaultFeaturesFacadeFactory(
    remote,
    createMemoryPreferencesStore(),
    new DefaultMultiContextProvider(),
  );
}

describe('the feature-flag facade', () => {
  it.each([
    [BuildMode.release, [RemoteConfigFeatureFlagProvider, RuntimeFeatureFlagProvider]],
    [BuildMode.debug, [PrefsFeatureFlagProvider, RemoteConfigFeatureFlagProvider]],
    [BuildMode.profile, [PrefsFeatureFlagProvider, RemoteConfigFeatureFlagProvider]],
  ])('lists the providers of a %s build in order', (mode, expected) => {
    expect(
      factory()
        .create(mode)
        .providers.map((provider) => provider.constructor),
    ).toEqual(expected);
  });

  it('fetches and activates exactly once on refresh, without touching the fetch settings', async () => {
    const remote = new MemoryRemoteConfig();
    const features = factory(remote).create(BuildMode.release);

    await features.init();
    await features.refresh();

    expect(remote.fetchCount).toBe(1);
    expect(remote.settings).toBeUndefined();
  });

  it('passes a refresh failure on', async () => {
    const failure = new Error('offline');
    const features = factory(new MemoryRemoteConfig().failFetches(failure)).create(
      BuildMode.release,
    );
    await expect(features.refresh()).rejects.toBe(failure);
  });

  it('builds a new facade on every read, over the same remote configuration', async () => {
    const remote = new MemoryRemoteConfig();
    await initFeatureFlagsPackage(new DefaultMultiContextProvider(), {
      store: createMemoryPreferencesStore(),
      remoteConfig: remote,
    });

    const first = facade();
    const second = facade();
    expect(first).not.toBe(second);
    const remotes = [first, second].map((built) => {
      const provider = built.providers[0];
      return provider instanceof RemoteConfigFeatureFlagProvider
        ? provider.remoteConfig
        : undefined;
    });
    expect(remotes).toEqual([remote, remote]);
  });

  it('cannot be built before the package is initialised', () => {
    expect(() => facade()).toThrow();
  });
});
