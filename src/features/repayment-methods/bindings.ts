import { type Bindings, locator, type Locator } from '../../core/locator';
import { BoxesToken } from '../../core/platform-services';
import { type FeatureStartUp } from '../../shell/bindings';

import { PaymentMethodDataModelAdapter } from './data/payment-method-data-model';

/** The chosen repayment method's box adapter, registered before any box opens. */
export class PaymentMethodsStartUpBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    this.target.find(BoxesToken).registerAdapter(new PaymentMethodDataModelAdapter());
  }
}

export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'payFunnel', create: (target) => new PaymentMethodsStartUpBinding(target) },
];
