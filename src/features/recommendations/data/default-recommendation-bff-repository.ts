import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { RecommendationProductResponseEntity } from '../domain/recommendation-product-entity';
import {
  type ProductsRecommendationsArgs,
  type RecommendationsRepository,
} from '../domain/recommendations-repository';

import { type RecommendationsProvider } from './default-recommendations-bff-provider';
import {
  RecommendationsRequest,
  RecommendationsUserBehaviorRequest,
} from './models/recommendations-request';
import { type RecommendationsProductMapper } from './recommendations-product-mapper';

export class DefaultRecommendationBffRepository implements RecommendationsRepository {
  static readonly typeName: string = 'DefaultRecommendationBffRepository';

  constructor(
    private readonly provider: RecommendationsProvider,
    private readonly mapper: RecommendationsProductMapper,
  ) {}

  async getProductsRecommendations(
    args: ProductsRecommendationsArgs,
  ): Promise<RecommendationProductResponseEntity> {
    const request = new RecommendationsRequest({
      featuredItemType: args.recommendationType,
      featuredItemParams: args.params === undefined ? undefined : { ...args.params },
      page: args.page,
      limit: args.limit,
      userBehavior: new RecommendationsUserBehaviorRequest({
        lastSearch: [...args.behaviorHistory.lastSearch],
        lastClick: [...args.behaviorHistory.lastClick],
      }),
    });
    // Read on every call: the customer may have logged in or out since the last one.
    const response = await this.provider.getProducts({
      request,
      userId: UAppBehavior.getUserId(),
      anonymousId: UAppBehavior.getAnonymousId(),
      queryIdentifier: args.queryIdentifier,
    });
    const products = response.products.map((product) => {
      // Merchant ids come as numbers or texts; their text forms are compared.
      const merchant = response.merchants.find((entry) => entry.merchantId === product.merchantId);
      if (merchant === undefined) {
        throw new TypeError(`Product ${product.id} names merchant ${product.merchantId}, not sent`);
      }
      return this.mapper.map({ product, merchant });
    });
    return new RecommendationProductResponseEntity({
      displayTitle: response.displayTitle,
      products,
    });
  }
}
