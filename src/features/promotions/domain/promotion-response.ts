import * as z from 'zod/mini';

import { PaginationResponseDomain } from '@/core/pagination/pagination-response-domain';
import { defineRecord, recordOf } from '@/core/record/define-record';

import { Promotion } from './promotion';

export class PromotionResponse extends defineRecord('PromotionResponse', {
  promotions: z.array(recordOf(Promotion)),
  pagination: recordOf(PaginationResponseDomain),
}) {}
