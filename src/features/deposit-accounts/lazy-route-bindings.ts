// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { CustomerLendingProfileApiClient, UlvenaPayClient } from '../../core/http';
import { locator } from '../../core/locator';
import { AuthLocalProviderToken, sessionClientDeps } from '../../shell/session';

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
