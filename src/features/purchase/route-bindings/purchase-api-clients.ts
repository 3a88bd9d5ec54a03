import {
  type BaseApiClient,
  CustomerLendingProfileApiClient,
  GetMoneyBffApiClient,
  UlvenaPayClient,
} from '../../../core/http';
import { locator, type Locator } from '../../../core/locator';
import { AuthLocalProviderToken, sessionClientDeps } from '../../../shell/session';

/** A new client of each back end the purchase pages call, on the stored session. */
export function purchaseApiClients(target: Locator = locator) {
  const deps = () => sessionClientDeps(target.find(AuthLocalProviderToken));
  return {
    pay: (): BaseApiClient => new UlvenaPayClient(deps()),
    getMoneyBff: (): BaseApiClient => new GetMoneyBffApiClient(deps()),
    lendingProfile: (): BaseApiClient => new CustomerLendingProfileApiClient(deps()),
  };
}
