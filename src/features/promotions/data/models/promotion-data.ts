import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** One promotion as the store back end sends it. */
export class PromotionData extends defineRecord(
  'PromotionData',
  { id: z.string(), imageUrl: z.string(), clickUrl: z.string() },
  { wire: { imageUrl: 'image_url', clickUrl: 'click_url' } },
) {}
