import { defineRecord } from '@/core/record/define-record';

import { optionalNumber } from './json-readers';

/** A loan's total debt and what the customer saves by paying it now. */
export class ProfileTotalDebt extends defineRecord(
  'ProfileTotalDebt',
  { amount: optionalNumber, amountSaved: optionalNumber },
  { wire: { amountSaved: 'amount_saved' } },
) {}

/** The wire form, as `toJson` writes it. */
export type ProfileTotalDebtJson = ReturnType<ProfileTotalDebt['toJson']>;
