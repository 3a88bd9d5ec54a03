import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** One placement to fill: which ad types, how many ads, and which event addresses to bring. */
export class Slot extends defineRecord('Slot', {
  id: z.string(),
  types: z.array(z.string()),
  events: z.array(z.int()),
  count: z.int(),
}) {}

/** The merchant ad carousel, the one placement the app shows. */
export const merchantCarouselSlot = new Slot({
  id: 'merchant_advertisement_carousel',
  types: ['12'],
  events: [40],
  count: 5,
});
