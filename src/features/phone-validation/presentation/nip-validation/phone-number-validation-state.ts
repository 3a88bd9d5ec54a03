import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { type PurchaseDetails } from '@/features/pay-funnel/data/models/purchase-details';

export class PhoneNumberValidationState extends defineRecord('PhoneNumberValidationState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  secondsLeftToReSend: z._default(z.number(), 0),
  justValidated: z._default(z.boolean(), false),
  mobile: z.optional(z.string()),
  token: z.optional(z.string()),
  countDownFinished: z._default(z.boolean(), false),
  errorMessage: z._default(z.string(), ''),
  shouldStartTimer: z._default(z.boolean(), false),
  justCancelled: z._default(z.boolean(), false),
  isValidateButtonDisabled: z._default(z.boolean(), true),
  isChangePhoneNumberDisabled: z._default(z.boolean(), true),
  purchaseDetails: z.optional(z.custom<PurchaseDetails>()),
  error: z.optional(z.custom<unknown>()),
}) {
  /** A copy in which `error` is the given one: every step without a failed call clears it. */
  next(changes: Parameters<PhoneNumberValidationState['copyWith']>[0]): PhoneNumberValidationState {
    return this.copyWith({ ...changes, error: changes.error ?? null });
  }
}
