import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { anyText } from '@/core/record/json-values';

/** One picture of a variant; only its address is shown. */
export class AssetData extends defineRecord(
  'AssetData',
  { id: anyText(), url: z.string(), orderNumber: z.int(), type: z.string() },
  { wire: { orderNumber: 'order_number' } },
) {}
