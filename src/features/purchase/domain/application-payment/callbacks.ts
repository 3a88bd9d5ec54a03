import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';

/** The merchant's return addresses for each outcome of the purchase. */
export class Callbacks extends defineRecord(
  'Callbacks',
  {
    onFailed: orUnset(z.string()),
    onReject: orUnset(z.string()),
    onSuccess: orUnset(z.string()),
    onCanceled: orUnset(z.string()),
  },
  {
    wire: {
      onFailed: 'on_failed',
      onReject: 'on_reject',
      onSuccess: 'on_success',
      onCanceled: 'on_canceled',
    },
  },
) {}
