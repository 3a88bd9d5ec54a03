import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { BoxesToken } from '@/core/platform-services/platform-tokens';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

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
