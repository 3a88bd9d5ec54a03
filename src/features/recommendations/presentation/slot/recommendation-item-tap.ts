import { type RecommendationItemTap } from '@/core/utils/merchant-web';

import { type RecommendationTap } from './recommendation-tap';

/** A slot's tap as the shared tap handler of recommendation items takes it. */
export function toRecommendationItemTap(tap: RecommendationTap): RecommendationItemTap {
  return {
    ...tap,
    config: {
      id: tap.config.componentId,
      presentationType: tap.config.presentationType,
      dataType: tap.config.dataType,
      title: tap.config.title ?? '',
    },
  };
}
