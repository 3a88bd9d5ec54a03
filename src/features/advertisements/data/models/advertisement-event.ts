import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** A further tracking address of an ad, by the ad server's event id. */
export class AdvertisementEvent extends defineRecord('AdvertisementEvent', {
  id: z.int(),
  url: z.string(),
}) {}
