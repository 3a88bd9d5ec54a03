import { createMemoryPreferencesStore } from '@/platform/preferences/memory';

import { AppBehavior } from './app-behavior';
import { AppBehaviorProvider, showHelpMessageKey } from './app-behavior-provider';
import { AppBehaviorRepository } from './app-behavior-repository';

describe('AppBehaviorRepository', () => {
  it('lets the help card show on a fresh installation and never again once it was hidden', async () => {
    const store = createMemoryPreferencesStore();
    await store.open();
    const repository = new AppBehaviorRepository(new AppBehaviorProvider(() => store));
    await expect(repository.getShowHelpMerchants()).resolves.toBe(true);
    repository.hideHelpMerchants();
    await Promise.resolve();
    expect(store.getBoolean(showHelpMessageKey)).toBe(false);
    await expect(repository.getShowHelpMerchants()).resolves.toBe(false);
  });

  it('stores nothing for a record without the switch', async () => {
    const store = createMemoryPreferencesStore();
    await store.open();
    await new AppBehaviorProvider(() => store).save(new AppBehavior({}));
    expect(store.getBoolean(showHelpMessageKey)).toBeUndefined();
  });
});
