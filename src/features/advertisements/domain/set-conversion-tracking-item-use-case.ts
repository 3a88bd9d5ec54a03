import { globalLogger } from '@/core/logging/logger-mixins';
import { UseCaseResult } from '@/core/result/use-case-result';

import { type Advertisement } from './advertisement';
import {
  type AdvertisementsDependencies,
  containerDependencies,
} from './advertisements-dependencies';

/** Remembers the tapped ad, for a purchase at its merchant later; the write is not awaited. */
export class SetConversionTrackingItemUseCase {
  constructor(
    private readonly deps: Pick<
      AdvertisementsDependencies,
      'conversionTracking'
    > = containerDependencies,
  ) {}

  run(advertisement: Advertisement): UseCaseResult<void> {
    this.deps
      .conversionTracking()
      .setItem(advertisement.conversionUrl, String(advertisement.merchant.merchantId))
      .catch((error: unknown) => {
        void globalLogger(this).warning(`Ad tap not stored: ${String(error)}`);
      });
    return UseCaseResult.success(undefined);
  }
}
