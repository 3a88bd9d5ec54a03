import { UseCaseResult } from '@/core/result/use-case-result';

import {
  type AdvertisementsDependencies,
  containerDependencies,
} from './advertisements-dependencies';
import { startRemoval } from './start-removal';

/** Drops the stored ad tap without a report. */
export class ClearCurrentConversionUrlUseCase {
  constructor(
    private readonly deps: Pick<
      AdvertisementsDependencies,
      'conversionTracking'
    > = containerDependencies,
  ) {}

  run(): UseCaseResult<void> {
    startRemoval(this.deps.conversionTracking, this);
    return UseCaseResult.success(undefined);
  }
}
