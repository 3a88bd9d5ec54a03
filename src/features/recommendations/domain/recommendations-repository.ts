import { token } from '@/core/locator/token';

import {
  type RecommendationProductResponseEntity,
  type UserBehaviorRequestEntity,
} from './recommendation-product-entity';

export interface ProductsRecommendationsArgs {
  readonly params: Readonly<Record<string, unknown>> | undefined;
  readonly limit: number;
  readonly page: number;
  readonly recommendationType: string;
  readonly queryIdentifier: string;
  readonly behaviorHistory: UserBehaviorRequestEntity;
}

export interface RecommendationsRepository {
  getProductsRecommendations(
    args: ProductsRecommendationsArgs,
  ): Promise<RecommendationProductResponseEntity>;
}

export const RecommendationsRepositoryToken = token<RecommendationsRepository>(
  'RecommendationsRepository',
);
