import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The code to apply, as the customer typed it (trimmed by the caller). */
export class PromotionRequest extends defineRecord(
  'PromotionRequest',
  { promotionCode: z.string() },
  { wire: { promotionCode: 'promotion_code' } },
) {}
