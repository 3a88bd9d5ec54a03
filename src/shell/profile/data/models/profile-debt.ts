import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { optionalNumber } from './json-readers';
import { ProfileTotalDebt } from './profile-total-debt';

/** What a loan owes today and in total. */
export class ProfileDebt extends defineRecord(
  'ProfileDebt',
  { debtToDate: optionalNumber, totalDebt: orUnset(recordOf(ProfileTotalDebt)) },
  { wire: { debtToDate: 'debt_to_date', totalDebt: 'total_debt' } },
) {}

/** The wire form, as `toJson` writes it. */
export type ProfileDebtJson = ReturnType<ProfileDebt['toJson']>;
