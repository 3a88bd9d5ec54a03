import { type BaseApiClient } from '@/core/http/base-api-client';
import {
  CustomerLendingProfileApiClient,
  GetMoneyBffApiClient,
  UlvenaPayClient,
} from '@/core/http/clients/back-end-clients';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps } from '@/shell/session/api-clients';

/** A new client of each back end the purchase pages call, on the stored session. */
export function purchaseApiClients(target: Locator = locator) {
  const deps = () => sessionClientDeps(target.find(AuthLocalProviderToken));
  return {
    pay: (): BaseApiClient => new UlvenaPayClient(deps()),
    getMoneyBff: (): BaseApiClient => new GetMoneyBffApiClient(deps()),
    lendingProfile: (): BaseApiClient => new CustomerLendingProfileApiClient(deps()),
  };
}
