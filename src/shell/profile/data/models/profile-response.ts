import * as z from 'zod/mini';

import { decodeJson } from '../../../../core/http';

import { present } from './json-readers';
import { ProfileLoan, type ProfileLoanJson, profileLoanSchema } from './profile-loan';

const profileResponseSchema = z.object({
  loans: z.optional(z.nullable(z.array(profileLoanSchema))),
});

export interface ProfileResponseJson {
  loans: ProfileLoanJson[] | null;
}

/** The customer's loan profile; without "loans" on the wire there is no list at all. */
export class ProfileResponse {
  constructor(readonly loans?: readonly ProfileLoan[]) {}

  /** A body that does not match is a `FormatException`, never a half-read profile. */
  static fromJson(json: unknown): ProfileResponse {
    const parsed = decodeJson(profileResponseSchema, json, 'profile');
    return new ProfileResponse(present(parsed.loans)?.map((loan) => ProfileLoan.fromParsed(loan)));
  }

  toJson(): ProfileResponseJson {
    return { loans: this.loans?.map((loan) => loan.toJson()) ?? null };
  }
}
