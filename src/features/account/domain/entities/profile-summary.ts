import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** A section of the customer's profile, as the screens use it. */
export class ProfileSection extends defineRecord('ProfileSection', {
  id: z.string(),
  fileName: z.string(),
  title: z.string(),
  isComplete: z.boolean(),
}) {}

/** The profile's completion and its sections, in display order. */
export class ProfileSummary extends defineRecord('ProfileSummary', {
  completeSections: z.number(),
  sectionsCount: z.number(),
  sections: z.array(recordOf(ProfileSection)),
}) {}
