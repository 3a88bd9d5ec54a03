import { CustomerLendingProfileApiClient } from '../../core/http';
import { locator } from '../../core/locator';
import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';
import { AuthLocalProviderToken, sessionClientDeps } from '../../shell/session';

import { DefaultPaymentMethodsNavigationCallbacks } from './presentation/payment-methods/payment-methods-navigation-callbacks';
import { AddDebitCardBindings } from './route-bindings/add-debit-card-bindings';
import { PaymentMethodsBinding } from './route-bindings/payment-methods-binding';
import { SelectedPaymentMethodBinding } from './route-bindings/selected-payment-method-binding';
import './route-params';

const paymentMethodsBinding = () =>
  new PaymentMethodsBinding(() => new DefaultPaymentMethodsNavigationCallbacks());

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.paymentMethods,
    load: () => import('./presentation/payment-methods/payment-methods-page'),
    bindings: () => [paymentMethodsBinding()],
  }),
  featureRoute({
    name: Routes.loanPayment,
    load: () => import('./presentation/loan-payment/loan-payment-page'),
    bindings: () => [new SelectedPaymentMethodBinding(), paymentMethodsBinding()],
  }),
  featureRoute({
    name: Routes.addDebitCard,
    load: () => import('./presentation/add-debit-card/add-debit-card-page'),
    bindings: () => [
      new AddDebitCardBindings(
        () =>
          new CustomerLendingProfileApiClient(
            sessionClientDeps(locator.find(AuthLocalProviderToken)),
          ),
      ),
    ],
  }),
];
