import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { VerifyEmailTexts } from './verify-email-texts';

/** The resend button's text and whether it takes taps. */
export class ResendEmailStatus extends defineRecord('ResendEmailStatus', {
  text: z.string(),
  isEnabled: z.boolean(),
}) {}

export const initialResendEmailStatus = new ResendEmailStatus({
  text: VerifyEmailTexts.resend,
  isEnabled: false,
});
