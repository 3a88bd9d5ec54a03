import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

import { startStoreSearch } from './store-search-start';

/** The catalogue package's start: its clients, providers and repositories, set once. */
export class StoreSearchBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    // Its screens wait for it; a failure shows as theirs.
    startStoreSearch(this.target).catch(() => undefined);
  }
}

/** Run at start-up in the merchants' place, so its clients find the session's bindings. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new StoreSearchBinding(target) },
];
