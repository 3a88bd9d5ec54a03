import * as z from 'zod/mini';

import { defineRecord } from '../record/define-record';

/** A product sort option as the remote setting lists it. */
export class SortingData extends defineRecord(
  'SortingData',
  {
    key: z.string(),
    name: z.string(),
    // Any value; only its text form "true" marks the default.
    isDefault: z.pipe(
      z.unknown(),
      z.transform((value) => String(value) === 'true'),
    ),
  },
  { wire: { isDefault: 'is_default' } },
) {}

/** A product sort option the catalogue offers; none is selected until the customer picks one. */
export class Sorting extends defineRecord('Sorting', {
  key: z.string(),
  name: z.string(),
  isDefault: z.boolean(),
  isSelected: z.boolean(),
}) {}
