import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The device print, sent as "ioblackbox"; "fpblackbox" goes empty. */
export class IovationRequest extends defineRecord('IovationRequest', {
  ioblackbox: z.string(),
  fpblackbox: z.string(),
}) {}
