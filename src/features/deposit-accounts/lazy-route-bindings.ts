// The bindings of this feature's routes, fetched with their pages instead of the first load.
import {
  CustomerLendingProfileApiClient,
  UlvenaPayClient,
} from '@/core/http/clients/back-end-clients';
import { locator } from '@/core/locator/app-locator';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps } from '@/shell/session/api-clients';

import {
  CancelApplicationBindings,
  DepositBankAccountBindings,
  EditOfferBindings,
  SelectDepositCardBindings,
} from './route-bindings/cash-installments-bindings';
import { DebitCardLoadAccountsBindings } from './route-bindings/debit-card-load-accounts-bindings';

const sessionDeps = () => sessionClientDeps(locator.find(AuthLocalProviderToken));
const payClient = () => new UlvenaPayClient(sessionDeps());
const lendingProfileClient = () => new CustomerLendingProfileApiClient(sessionDeps());

export const debitCardListBindings = () => [
  new DebitCardLoadAccountsBindings(lendingProfileClient),
];

// Each with a client of its own; the locator keeps the first.
export const selectDepositAccountBindings = () => [
  new DepositBankAccountBindings(payClient),
  new SelectDepositCardBindings(payClient),
  new CancelApplicationBindings(payClient),
  new EditOfferBindings(payClient),
];
