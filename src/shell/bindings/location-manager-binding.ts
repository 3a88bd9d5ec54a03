import { type Bindings, locator, type Locator } from '../../core/locator';

/** The device location manager; its classes come with the location feature. */
export class LocationManagerBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
