import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { BoxesToken } from '@/core/platform-services/platform-tokens';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { Routes } from '@/shell/routes/route-names';
import { RepaymentMethodTags } from '../domain/repayment-method-tokens';
import { loanPaymentBlocFrom } from '../presentation/loan-payment/loan-payment-page';
import {
  DefaultPaymentMethodsNavigationCallbacks,
  PaymentMethodsNavigationCallbacksToken,
} from '../presentation/payment-methods/payment-methods-navigation-callbacks';
import { paymentMethodsBlocFrom } from '../presentation/payment-methods/payment-methods-page';
import { loanPaymentBindings, paymentMethodsBindings } from '../lazy-route-bindings';

import { PaymentMethodsBinding } from './payment-methods-binding';
import { SelectedPaymentMethodBinding } from './selected-payment-method-binding';

const bindingsOf = (name: string): readonly Bindings[] =>
  name === Routes.loanPayment ? loanPaymentBindings() : paymentMethodsBindings();

describe("the repayment routes' bindings", () => {
  afterEach(() => locator.reset());

  it('"/payment-methods" registers the repayment methods with the app\'s callbacks', () => {
    const bindings = bindingsOf(Routes.paymentMethods);
    expect(bindings.map((binding) => binding.constructor)).toEqual([PaymentMethodsBinding]);
    for (const binding of bindings) binding.dependencies();
    expect(
      locator.find(PaymentMethodsNavigationCallbacksToken, RepaymentMethodTags.paymentMethods),
    ).toBeInstanceOf(DefaultPaymentMethodsNavigationCallbacks);
  });

  it('"/loan-payment" registers the selected method first, then the repayment methods', () => {
    const bindings = bindingsOf(Routes.loanPayment);
    expect(bindings.map((binding) => binding.constructor)).toEqual([
      SelectedPaymentMethodBinding,
      PaymentMethodsBinding,
    ]);
  });

  it.each([
    [Routes.paymentMethods, paymentMethodsBlocFrom],
    [Routes.loanPayment, loanPaymentBlocFrom],
  ])("%s builds its page's state holder from what its bindings registered", (name, bloc) => {
    locator.put(NavigationFacadeToken, {} as never);
    locator.put(BoxesToken, {} as never);
    for (const binding of bindingsOf(name)) binding.dependencies();
    const built = bloc(locator);
    expect(built).toBeDefined();
    built.close();
  });
});
