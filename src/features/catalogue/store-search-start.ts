import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { type Locator } from '@/core/locator/locator';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps } from '@/shell/session/api-clients';

let started: Promise<void> | undefined;

/**
 * Starts the catalogue package once: its data code loads apart from the first screen, and
 * `StoreSearch.init` runs when it has. A start that failed (its chunk did not load) is tried again
 * by the next caller.
 */
export function startStoreSearch(target: Locator): Promise<void> {
  started ??= import('./data/store-search/store-search')
    .then(({ StoreSearch }) => {
      const deps = sessionClientDeps(target.find(AuthLocalProviderToken));
      const env = target.find(EnvConfigToken);
      StoreSearch.init(new StoreApiClient(deps, env), new UlvenaPayMerchantsClient(deps, env));
    })
    .catch((error: unknown) => {
      started = undefined;
      throw error;
    });
  return started;
}

/** Settles once the catalogue has started; fails when start-up never started it. */
export function storeSearchReady(): Promise<void> {
  return started ?? Promise.reject(new Error('StoreSearch.init has not run'));
}

/**
 * Starts the first home's catalogue calls as soon as the launcher knows the home, beside the
 * home's code rather than after its page has drawn. A package that cannot start leaves the
 * carousels to ask, and fail, on their own. Settles, never failing, once the answers are in.
 */
export function prefetchHomeCatalogue(target: Locator): Promise<void> {
  return startStoreSearch(target)
    .then(() => import('./data/store-search/store-search'))
    .then(({ StoreSearch }) => StoreSearch.prefetchHome())
    .catch(() => undefined);
}
