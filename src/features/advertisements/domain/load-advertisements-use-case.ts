import { DefaultFailureHandler } from '@/core/errors/failure-handlers/default-failure-handler';
import { isException } from '@/core/errors/exceptions/is-exception';
import { networkLogger } from '@/core/logging/logger-mixins';
import { UseCaseResult } from '@/core/result/use-case-result';

import { type Advertisement } from './advertisement';
import { type AdvertisementRequest } from './advertisement-request';
import {
  type AdvertisementsDependencies,
  containerDependencies,
} from './advertisements-dependencies';

/** The ads of the request's placements; a failure instead of a throw. */
export class LoadAdvertisementsUseCase {
  constructor(
    private readonly deps: Pick<AdvertisementsDependencies, 'repository'> = containerDependencies,
    private readonly failures = new DefaultFailureHandler(),
  ) {}

  async run(request: AdvertisementRequest): Promise<UseCaseResult<readonly Advertisement[]>> {
    try {
      return UseCaseResult.success(await this.deps.repository().getAdvertisements(request));
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      void networkLogger(this).error('Advertisements not loaded', error, stack);
      const exception = isException(error) ? error : new Error(String(error));
      return UseCaseResult.failure(this.failures.handle(exception));
    }
  }
}
