import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/**
 * The body that creates an application: "payment_id" always goes (null for the identity-check
 * application), "app_signature" only when one is known.
 */
export class UApplicationRequest extends defineRecord(
  'UApplicationRequest',
  { paymentId: z._default(z.nullable(z.string()), null), appSignature: z.optional(z.string()) },
  { wire: { paymentId: 'payment_id', appSignature: 'app_signature' }, omitUnsetInJson: true },
) {}
