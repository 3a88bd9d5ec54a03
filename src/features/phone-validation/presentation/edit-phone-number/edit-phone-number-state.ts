import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';

export class EditPhoneNumberState extends defineRecord('EditPhoneNumberState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  justConfirmed: z._default(z.boolean(), false),
  justPhoneAvailable: z._default(z.boolean(), false),
  mobile: z.optional(z.string()),
  errorMessage: z._default(z.string(), ''),
  confirmButtonDisabled: z._default(z.boolean(), true),
  forceToUpdatePhoneNumber: z._default(z.boolean(), false),
  forceUpdateNumberCancelled: z._default(z.boolean(), false),
  showTermsAndConditions: z._default(z.boolean(), false),
  error: z.optional(z.custom<unknown>()),
}) {
  /** A copy in which `error` is the given one: every step without a failed call clears it. */
  next(changes: Parameters<EditPhoneNumberState['copyWith']>[0]): EditPhoneNumberState {
    return this.copyWith({ ...changes, error: changes.error ?? null });
  }
}
