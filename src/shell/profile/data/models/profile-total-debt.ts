import * as z from 'zod/mini';

import { optionalNumber, present } from './json-readers';

export const profileTotalDebtSchema = z.object({
  amount: optionalNumber,
  amount_saved: optionalNumber,
});

export interface ProfileTotalDebtJson {
  amount: number | null;
  amount_saved: number | null;
}

/** A loan's total debt and what the customer saves by paying it now. */
export class ProfileTotalDebt {
  constructor(
    readonly amount?: number,
    readonly amountSaved?: number,
  ) {}

  static fromParsed(json: z.infer<typeof profileTotalDebtSchema>): ProfileTotalDebt {
    return new ProfileTotalDebt(present(json.amount), present(json.amount_saved));
  }

  toJson(): ProfileTotalDebtJson {
    return { amount: this.amount ?? null, amount_saved: this.amountSaved ?? null };
  }
}
