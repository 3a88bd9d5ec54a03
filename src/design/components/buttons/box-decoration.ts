import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { colorText } from '../../palette/color';

/** A solid line on all four sides of a box. */
export class BorderSide extends defineRecord(
  'BorderSide',
  { color: z.number(), width: z.number() },
  { text: { color: colorText } },
) {}

/** Fill, border and corner radius of a box. */
export class BoxDecoration extends defineRecord(
  'BoxDecoration',
  {
    color: z.optional(z.number()),
    borderRadius: z.optional(z.number()),
    border: z.optional(recordOf(BorderSide)),
  },
  { text: { color: colorText } },
) {}
