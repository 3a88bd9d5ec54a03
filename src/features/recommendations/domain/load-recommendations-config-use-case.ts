import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';

import { type RecommendationConfigEntity } from './recommendation-config-entity';
import { type RecommendationsConfigRepository } from './recommendations-config-repository';
import { runRecommendationsCall } from './run-recommendations-call';

export class LoadRecommendationsConfigUseCase {
  static readonly typeName: string = 'LoadRecommendationsConfigUseCase';

  constructor(
    private readonly repository: RecommendationsConfigRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(slotId: string): Promise<Result<RecommendationConfigEntity[] | undefined>> {
    return runRecommendationsCall<RecommendationConfigEntity[] | undefined>(
      this,
      () => this.repository.getRecommendationsConfig(slotId),
      this.failureHandler,
    );
  }
}

export const LoadRecommendationsConfigUseCaseToken = token<LoadRecommendationsConfigUseCase>(
  'LoadRecommendationsConfigUseCase',
);
