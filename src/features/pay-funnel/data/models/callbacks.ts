import { defineRecord } from '@/core/record/define-record';

import { optionalText } from './wire-values';

/** The merchant's return addresses for each outcome of a purchase. */
export class Callbacks extends defineRecord(
  'Callbacks',
  {
    onFailed: optionalText,
    onReject: optionalText,
    onSuccess: optionalText,
    onCanceled: optionalText,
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
