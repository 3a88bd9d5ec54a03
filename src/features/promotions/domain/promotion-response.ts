import * as z from 'zod/mini';

import { PaginationResponseDomain } from '../../../core/pagination';
import { defineRecord, recordOf } from '../../../core/record';

import { Promotion } from './promotion';

export class PromotionResponse extends defineRecord('PromotionResponse', {
  promotions: z.array(recordOf(Promotion)),
  pagination: recordOf(PaginationResponseDomain),
}) {}
