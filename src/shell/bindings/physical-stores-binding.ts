import { type Bindings, locator, type Locator } from '../../core/locator';

/** The physical-stores data, rebuilt per use; its classes come with the stores feature. */
export class PhysicalStoresBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
