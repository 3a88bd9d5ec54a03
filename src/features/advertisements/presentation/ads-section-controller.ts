import { token } from '@/core/locator/token';
import { type Advertisement } from '../domain/advertisement';
import { SetConversionTrackingItemUseCase } from '../domain/set-conversion-tracking-item-use-case';

/** What the ads section does for its taps; it holds no state. */
export class AdsSectionController {
  constructor(
    private readonly setConversionTrackingItem: Pick<
      SetConversionTrackingItemUseCase,
      'run'
    > = new SetConversionTrackingItemUseCase(),
  ) {}

  async setConversionTracking(advertisement: Advertisement): Promise<void> {
    this.setConversionTrackingItem.run(advertisement);
  }
}

export const AdsSectionControllerToken = token<AdsSectionController>('AdsSectionController');
