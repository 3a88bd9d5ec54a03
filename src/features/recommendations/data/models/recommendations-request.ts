import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { jsonObject } from '@/core/record/json-values';

/** The behaviour history as the store back end takes it (the merchant searches send it too). */
export class RecommendationsUserBehaviorRequest extends defineRecord(
  'RecommendationsUserBehaviorRequest',
  { lastSearch: z.array(jsonObject()), lastClick: z.array(jsonObject()) },
  { wire: { lastSearch: 'last_search', lastClick: 'last_click' } },
) {}

export class RecommendationsRequest extends defineRecord(
  'RecommendationsRequest',
  {
    featuredItemType: z.string(),
    featuredItemParams: z.optional(jsonObject()),
    page: z.int(),
    limit: z.int(),
    userBehavior: recordOf(RecommendationsUserBehaviorRequest),
  },
  {
    wire: {
      featuredItemType: 'featured_item_type',
      featuredItemParams: 'featured_item_params',
      userBehavior: 'user_behavior',
    },
  },
) {}
