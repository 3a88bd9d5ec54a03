import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/**
 * The e-mail identity check's page. The optional texts are cleared by passing null; the state
 * holder passes the banner on every change that keeps it, so any other change clears it.
 */
export class VerifyIdentityEmailState extends defineRecord('VerifyIdentityEmailState', {
  initialLoad: z._default(z.boolean(), true),
  email: z._default(z.string(), ''),
  otpErrorMessage: z.optional(z.string()),
  verifyInputEnabled: z._default(z.boolean(), true),
  resendOtpText: z._default(z.string(), ''),
  resendOtpEnabled: z._default(z.boolean(), false),
  verifyButtonEnabled: z._default(z.boolean(), false),
  verifying: z._default(z.boolean(), false),
  cardErrorMessage: z.optional(z.string()),
}) {}
