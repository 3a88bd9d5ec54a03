import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { AdvertisementEvent } from '../data/models/advertisement-event';
import { AdvertisementMerchant } from '../data/models/advertisement-merchant';

/** An ad as the carousels show and track it; the creative's size is not carried. */
export class Advertisement extends defineRecord('Advertisement', {
  kevelAdId: z.string(),
  imageUrl: z.string(),
  clickUrl: z.string(),
  impressionUrl: z.string(),
  conversionUrl: z.string(),
  merchant: recordOf(AdvertisementMerchant),
  events: z.array(recordOf(AdvertisementEvent)),
}) {}
