import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

/** The device location manager; its classes come with the location feature. */
export class LocationManagerBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
