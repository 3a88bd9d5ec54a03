import { StoreApiClient } from '../../core/http';
import { locator, type Locator } from '../../core/locator';
import { AuthLocalProviderToken, sessionClientDeps } from '../session';

import { EnvConfigToken } from './shell-tokens';

/** A new client of the store back end, on its base address and the stored session. */
export function newStoreApiClient(target: Locator = locator): StoreApiClient {
  return new StoreApiClient(
    sessionClientDeps(target.find(AuthLocalProviderToken)),
    target.find(EnvConfigToken),
  );
}
