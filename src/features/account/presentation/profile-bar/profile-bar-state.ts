import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** What the profile bar shows: the display name, the e-mail in lower case and the initials. */
export class ProfileBarViewData extends defineRecord(
  'ProfileBarViewData',
  { name: z.string(), email: z.string(), initials: z.string() },
  { text: { name: secretText, email: secretText } },
) {}

/**
 * No data yet, or none to be had: the bar keeps its placeholder. `loaded` tells the two apart,
 * so a page waiting on the bar can stop waiting when there is nothing to show.
 */
export class ProfileBarState extends defineRecord('ProfileBarState', {
  data: z.optional(recordOf(ProfileBarViewData)),
  loaded: z._default(z.boolean(), false),
}) {}

export class GetAccountData {}
