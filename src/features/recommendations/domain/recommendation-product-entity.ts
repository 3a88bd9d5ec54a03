import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

const historyEntries = () => z.array(z.record(z.string(), z.unknown()));

/** The customer's recent searches and taps, as the behaviour history keeps them. */
export class UserBehaviorRequestEntity extends defineRecord('UserBehaviorRequestEntity', {
  lastSearch: historyEntries(),
  lastClick: historyEntries(),
}) {}

export class RecommendationsRequestEntity extends defineRecord('RecommendationsRequestEntity', {
  recommendationType: z.string(),
  page: z.int(),
  limit: z.int(),
  params: orUnset(z.record(z.string(), z.unknown())),
  behaviorHistory: recordOf(UserBehaviorRequestEntity),
  queryIdentifier: z.string(),
}) {}

/** A recommended product joined to its merchant. */
export class RecommendationProductEntity extends defineRecord('RecommendationProductEntity', {
  title: z.string(),
  merchantName: z.string(),
  url: z.string(),
  imageUrl: z.string(),
  price: z.number(),
  originalPrice: z.number(),
  discountPercentage: z.number(),
  productId: z.string(),
  categoryCode: z.string(),
  categoryName: z.string(),
  merchantId: z.string(),
  logoUrl: z.string(),
}) {}

export class RecommendationProductResponseEntity extends defineRecord(
  'RecommendationProductResponseEntity',
  {
    displayTitle: orUnset(z.string()),
    products: z.array(recordOf(RecommendationProductEntity)),
  },
) {}
