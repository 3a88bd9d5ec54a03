import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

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
