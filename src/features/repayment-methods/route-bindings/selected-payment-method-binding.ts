import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import {
  SelectedPaymentMethodButtonViewDataFactory,
  SelectedPaymentMethodButtonViewDataFactoryToken,
  SelectedPaymentMethodViewDataFactory,
  SelectedPaymentMethodViewDataFactoryToken,
} from '../presentation/loan-payment/selected-payment-method-view-data';

/** The chosen-method box's factories of "/loan-payment". */
export class SelectedPaymentMethodBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      SelectedPaymentMethodButtonViewDataFactoryToken,
      () => new SelectedPaymentMethodButtonViewDataFactory(),
      { recreatable: true },
    );
    target.lazyPut(
      SelectedPaymentMethodViewDataFactoryToken,
      () =>
        new SelectedPaymentMethodViewDataFactory(
          target.find(SelectedPaymentMethodButtonViewDataFactoryToken),
        ),
      { recreatable: true },
    );
  }
}
