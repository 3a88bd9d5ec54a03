import * as z from 'zod/mini';

import { PaginationResponseData } from '@/core/pagination/pagination-response-data';
import { defineRecord, recordOf } from '@/core/record/define-record';

import { PromotionData } from './promotion-data';

/** One page of promotions with its paging block. */
export class PromotionResponseData extends defineRecord('PromotionResponseData', {
  promotions: z.array(recordOf(PromotionData)),
  pagination: recordOf(PaginationResponseData),
}) {}
