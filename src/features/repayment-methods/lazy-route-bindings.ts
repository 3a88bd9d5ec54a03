// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { CustomerLendingProfileApiClient } from '@/core/http/clients/back-end-clients';
import { locator } from '@/core/locator/app-locator';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps } from '@/shell/session/api-clients';

import { DefaultPaymentMethodsNavigationCallbacks } from './presentation/payment-methods/payment-methods-navigation-callbacks';
import { AddDebitCardBindings } from './route-bindings/add-debit-card-bindings';
import { PaymentMethodsBinding } from './route-bindings/payment-methods-binding';
import { SelectedPaymentMethodBinding } from './route-bindings/selected-payment-method-binding';

const paymentMethodsBinding = () =>
  new PaymentMethodsBinding(() => new DefaultPaymentMethodsNavigationCallbacks());

export const paymentMethodsBindings = () => [paymentMethodsBinding()];
export const loanPaymentBindings = () => [
  new SelectedPaymentMethodBinding(),
  paymentMethodsBinding(),
];
export const addDebitCardBindings = () => [
  new AddDebitCardBindings(
    () =>
      new CustomerLendingProfileApiClient(sessionClientDeps(locator.find(AuthLocalProviderToken))),
  ),
];
