import { DefaultFailureHandler } from '@/core/errors/failure-handlers/default-failure-handler';
import { isException } from '@/core/errors/exceptions/is-exception';
import { isProgrammingError } from '@/core/result/is-programming-error';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { networkLogger } from '@/core/logging/logger-mixins';
import { UseCaseResult } from '@/core/result/use-case-result';

import { type PromotionRequest, promotionsPageSize } from './promotion-request';
import { PromotionRepositoryToken } from './promotion-repository';
import { type PromotionResponse } from './promotion-response';

/** One page of promotions; a failure instead of a throw. */
export class LoadPromotionsUseCase {
  constructor(
    private readonly target: Locator = locator,
    private readonly failures = new DefaultFailureHandler(),
  ) {}

  async run(request: PromotionRequest): Promise<UseCaseResult<PromotionResponse>> {
    try {
      const repository = this.target.find(PromotionRepositoryToken);
      return UseCaseResult.success(
        await repository.getPromotions(request.page, promotionsPageSize),
      );
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      void networkLogger(this)
        .error('Promotions not loaded', error, error.stack)
        .catch(() => undefined);
      const exception =
        isException(error) && !isProgrammingError(error) ? error : new Error(String(error));
      return UseCaseResult.failure(this.failures.handle(exception));
    }
  }
}
