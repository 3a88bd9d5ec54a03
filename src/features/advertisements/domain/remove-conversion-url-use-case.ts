import { notifyUseCase } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { UseCaseResult } from '@/core/result/use-case-result';

import {
  type AdvertisementsDependencies,
  containerDependencies,
} from './advertisements-dependencies';
import { startRemoval } from './start-removal';
import { StoreAdvertisementPurchase } from './store-advertisement-purchase';

/** A declined purchase: the stored ad tap goes, with the rejected report. */
export class RemoveConversionUrlUseCase {
  constructor(
    private readonly deps: Pick<
      AdvertisementsDependencies,
      'conversionTracking'
    > = containerDependencies,
    private readonly notify: (event: UAppBehaviorEvent) => void = notifyUseCase,
  ) {}

  run(_reason: string): UseCaseResult<void> {
    startRemoval(this.deps.conversionTracking, this);
    this.notify(StoreAdvertisementPurchase.rejected());
    return UseCaseResult.success(undefined);
  }
}
