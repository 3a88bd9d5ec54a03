import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';

import {
  type RecommendationProductResponseEntity,
  type RecommendationsRequestEntity,
} from './recommendation-product-entity';
import { type RecommendationsRepository } from './recommendations-repository';
import { runRecommendationsCall } from './run-recommendations-call';

/** The recommended products of one section (the catalogue has a use case of the same name). */
export class LoadProductsUseCase {
  static readonly typeName: string = 'LoadProductsUseCase';

  constructor(
    private readonly repository: RecommendationsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(request: RecommendationsRequestEntity): Promise<Result<RecommendationProductResponseEntity>> {
    return runRecommendationsCall(
      this,
      () =>
        this.repository.getProductsRecommendations({
          params: request.params,
          limit: request.limit,
          page: request.page,
          recommendationType: request.recommendationType,
          queryIdentifier: request.queryIdentifier,
          behaviorHistory: request.behaviorHistory,
        }),
      this.failureHandler,
    );
  }
}

export const RecommendationsLoadProductsUseCaseToken = token<LoadProductsUseCase>(
  'RecommendationsLoadProductsUseCase',
);
