import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { Advertisement } from './advertisement';

/** The data of the ads answer. */
export class MerchantAdvertisementResponse extends defineRecord('MerchantAdvertisementResponse', {
  ads: z.array(recordOf(Advertisement)),
}) {}
