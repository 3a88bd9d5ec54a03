import { token } from '@/core/locator/token';

import { type RecommendationConfigEntity } from './recommendation-config-entity';

export interface RecommendationsConfigRepository {
  getRecommendationsConfig(slotId: string): Promise<RecommendationConfigEntity[]>;
}

export const RecommendationsConfigRepositoryToken = token<RecommendationsConfigRepository>(
  'RecommendationsConfigRepository',
);
