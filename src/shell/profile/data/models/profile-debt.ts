import * as z from 'zod/mini';

import { optionalNumber, present } from './json-readers';
import {
  ProfileTotalDebt,
  type ProfileTotalDebtJson,
  profileTotalDebtSchema,
} from './profile-total-debt';

export const profileDebtSchema = z.object({
  debt_to_date: optionalNumber,
  total_debt: z.optional(z.nullable(profileTotalDebtSchema)),
});

export interface ProfileDebtJson {
  debt_to_date: number | null;
  total_debt: ProfileTotalDebtJson | null;
}

/** What a loan owes today and in total. */
export class ProfileDebt {
  constructor(
    readonly debtToDate?: number,
    readonly totalDebt?: ProfileTotalDebt,
  ) {}

  static fromParsed(json: z.infer<typeof profileDebtSchema>): ProfileDebt {
    const total = present(json.total_debt);
    return new ProfileDebt(
      present(json.debt_to_date),
      total === undefined ? undefined : ProfileTotalDebt.fromParsed(total),
    );
  }

  toJson(): ProfileDebtJson {
    return { debt_to_date: this.debtToDate ?? null, total_debt: this.totalDebt?.toJson() ?? null };
  }
}
