import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { anyText } from '@/core/record/json-values';

/** One value of a facet and how many products have it (a decimal integer, as text). */
export class FilterFacetingValueData extends defineRecord(
  'FilterFacetingValueData',
  { key: z.string(), itemCount: anyText() },
  { wire: { itemCount: 'item_count' } },
) {}

/** A facet of a search: its key, title, position (a decimal integer, as text) and values. */
export class FilterFacetingData extends defineRecord(
  'FilterFacetingData',
  {
    attribute: z.string(),
    displayName: z.string(),
    type: z.string(),
    order: anyText(),
    values: z.array(recordOf(FilterFacetingValueData)),
  },
  { wire: { displayName: 'display_name' } },
) {}
