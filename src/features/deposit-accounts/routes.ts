import { CustomerLendingProfileApiClient, UlvenaPayClient } from '../../core/http';
import { locator } from '../../core/locator';
import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';
import { AuthLocalProviderToken, sessionClientDeps } from '../../shell/session';

import {
  CancelApplicationBindings,
  DepositBankAccountBindings,
  EditOfferBindings,
  SelectDepositCardBindings,
} from './route-bindings/cash-installments-bindings';
import { DebitCardLoadAccountsBindings } from './route-bindings/debit-card-load-accounts-bindings';
import './route-params';

const sessionDeps = () => sessionClientDeps(locator.find(AuthLocalProviderToken));
const payClient = () => new UlvenaPayClient(sessionDeps());
const lendingProfileClient = () => new CustomerLendingProfileApiClient(sessionDeps());

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.debitCardList,
    load: () => import('./presentation/debit-card-list/debit-card-selection-page'),
    bindings: () => [new DebitCardLoadAccountsBindings(lendingProfileClient)],
  }),
  featureRoute({
    name: Routes.selectDepositAccount,
    load: () =>
      import('./presentation/deposit-account-selection/deposit-account-selection-route-page'),
    // Each with a client of its own; the locator keeps the first.
    bindings: () => [
      new DepositBankAccountBindings(payClient),
      new SelectDepositCardBindings(payClient),
      new CancelApplicationBindings(payClient),
      new EditOfferBindings(payClient),
    ],
  }),
];
