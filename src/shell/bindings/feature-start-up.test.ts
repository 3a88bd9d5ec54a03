import { EnvConfig } from '@/core/env/env-config';
import { FeaturesFacadeToken } from '@/core/flags/facade/features-facade';
import { UlvenaFeatures } from '@/core/flags/facade/ulvena-features';
import { Locator } from '@/core/locator/locator';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';

import { type FeatureStartUp } from './feature-start-up';
import { FirstRunCheck } from './first-run-check';
import { initBindings } from './init-bindings';

beforeAll(() => EnvConfig.initialize());

describe("the features' start-up bindings", () => {
  it("run at their slots, after the app's bindings and before the flags'", async () => {
    const preferences = createMemoryPreferencesStore();
    await preferences.open();
    preferences.setBoolean('first_run', false);
    const secureStore = new MemorySecureStore();
    const target = new Locator({ cleanUpMode: 'full' });
    const log: string[] = [];
    const startUp = (slot: FeatureStartUp['slot'], name: string): FeatureStartUp => ({
      slot,
      create: (given) => ({
        dependencies: () => {
          expect(given).toBe(target);
          log.push(
            `${name} navigation:${given.isRegistered(NavigationFacadeToken)} ` +
              `flags:${given.isRegistered(FeaturesFacadeToken)}`,
          );
        },
      }),
    });

    initBindings(target, {
      firstRunCheck: new FirstRunCheck(
        () => preferences,
        () => secureStore,
      ),
      secureStore: () => secureStore,
      featuresFacade: () => new UlvenaFeatures([]),
      // Handed in another order than they run.
      featureStartUps: [
        startUp('merchants', 'merchants'),
        startUp('payFunnel', 'pay funnel'),
        startUp('merchants', 'stores'),
      ],
    });

    expect(log).toEqual([
      'pay funnel navigation:true flags:false',
      'merchants navigation:true flags:false',
      'stores navigation:true flags:false',
    ]);
  });
});
