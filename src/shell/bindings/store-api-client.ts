import { StoreApiClient } from '@/core/http/clients/back-end-clients';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthLocalProviderToken } from '../session/auth-local-provider';
import { sessionClientDeps } from '../session/api-clients';

import { EnvConfigToken } from './shell-tokens';

/** A new client of the store back end, on its base address and the stored session. */
export function newStoreApiClient(target: Locator = locator): StoreApiClient {
  return new StoreApiClient(
    sessionClientDeps(target.find(AuthLocalProviderToken)),
    target.find(EnvConfigToken),
  );
}
