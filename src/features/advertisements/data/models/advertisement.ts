import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { AdvertisementEvent } from './advertisement-event';
import { AdvertisementMerchant } from './advertisement-merchant';

/** One ad as the store back end hands it over; every key is required. */
export class Advertisement extends defineRecord('Advertisement', {
  id: z.string(),
  width: z.int(),
  height: z.int(),
  imageUrl: z.string(),
  clickUrl: z.string(),
  impressionUrl: z.string(),
  conversionUrl: z.string(),
  merchant: recordOf(AdvertisementMerchant),
  events: z.array(recordOf(AdvertisementEvent)),
}) {}
