import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { CreditCapacityFailureMode } from './credit-capacity-failure-mode';

/** What the home hands the balance banner; equal by all five fields. */
export class CreditCapacityBalanceViewData extends defineRecord('CreditCapacityBalanceViewData', {
  available: z.number(),
  used: z.number(),
  isLoading: z.boolean(),
  failureMode: z.enum(CreditCapacityFailureMode),
  /** The home's own: whether its pending-payment banner was dismissed. */
  isPendingPaymentBannerDismissed: z._default(z.boolean(), false),
}) {
  /** Only the home's dismissal changes; the balance stays as it was read. */
  withPendingPaymentBannerDismissed(dismissed: boolean): CreditCapacityBalanceViewData {
    return this.copyWith({ isPendingPaymentBannerDismissed: dismissed });
  }
}

/** At first and while reading. */
export const loadingCreditCapacityBalance = new CreditCapacityBalanceViewData({
  available: 0,
  used: 0,
  isLoading: true,
  failureMode: CreditCapacityFailureMode.none,
});
