import { type RecommendationsConfigViewData } from '../config/recommendations-config-view-data';

/** What the slot tells its host about a tapped product. */
export interface RecommendationTap {
  readonly categoryCode?: string;
  readonly categoryName?: string;
  readonly productId?: string;
  readonly logoUrl: string;
  readonly merchantId: number;
  readonly name: string;
  /** The tapped product's page. */
  readonly websiteUrl: string;
  readonly config: RecommendationsConfigViewData;
  /** The load whose products were on screen. */
  readonly queryIdentifier?: string;
}

export type OnRecommendationTap = (tap: RecommendationTap) => void;
