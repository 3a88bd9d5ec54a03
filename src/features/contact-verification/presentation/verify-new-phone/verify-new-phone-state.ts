import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { resendNipLabel } from '../shared/resend-nip-text';

/** The new phone's check. The optional texts are cleared by passing null and kept otherwise. */
export class VerifyNewPhoneState extends defineRecord('VerifyNewPhoneState', {
  isLoading: z._default(z.boolean(), false),
  enableVerifyButton: z._default(z.boolean(), false),
  enableResendNip: z._default(z.boolean(), false),
  resendNipText: z._default(z.string(), resendNipLabel),
  phoneNumber: z._default(z.string(), ''),
  nipError: z.optional(z.string()),
  cardErrorMessage: z.optional(z.string()),
  enableNipInput: z._default(z.boolean(), true),
}) {}
