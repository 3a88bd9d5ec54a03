import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { ProfileLoan } from './profile-loan';

/**
 * The customer's loan profile; without "loans" on the wire there is no list at all. A body that
 * does not match is a `FormatException`, never a half-read profile.
 */
export class ProfileResponse extends defineRecord('ProfileResponse', {
  loans: orUnset(z.array(recordOf(ProfileLoan))),
}) {}

/** The wire form, as `toJson` writes it. */
export type ProfileResponseJson = ReturnType<ProfileResponse['toJson']>;
