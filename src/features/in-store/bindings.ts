import { type Bindings } from '@/core/locator/bindings';
import { type Locator } from '@/core/locator/locator';
import { InStorePaymentEntryToken } from '@/shell/capabilities/in-store-payment-entry';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

import { appInStorePaymentEntry } from './presentation/generator-sheet/in-store-payment-entry';

/** The home's in-store capability opens this feature's payment-code generator sheet. */
class InStorePaymentEntryBinding implements Bindings {
  constructor(private readonly target: Locator) {}

  dependencies(): void {
    this.target.put(InStorePaymentEntryToken, appInStorePaymentEntry, { permanent: true });
  }
}

export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'payFunnel', create: (target) => new InStorePaymentEntryBinding(target) },
];
