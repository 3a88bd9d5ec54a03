import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

/** The physical-stores data, rebuilt per use; its classes come with the stores feature. */
export class PhysicalStoresBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
