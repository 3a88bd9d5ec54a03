import { type Bindings, locator, type Locator } from '../../core/locator';

import {
  AdsSectionController,
  AdsSectionControllerToken,
} from './presentation/ads-section-controller';

/** The ads section's controller for the screens that place ads; made again after disposal. */
export class AdvertisementsBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    this.target.lazyPut(AdsSectionControllerToken, () => new AdsSectionController(), {
      recreatable: true,
    });
  }
}
