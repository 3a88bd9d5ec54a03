import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { ProfileSection } from './profile-section';

/** The profile summary: how many sections are complete, and the sections in display order. */
export class ProfileSummary extends defineRecord(
  'ProfileSummary',
  {
    completeSections: z.int(),
    sectionsCount: z.int(),
    sections: z.array(recordOf(ProfileSection)),
  },
  { wire: { completeSections: 'complete_sections', sectionsCount: 'sections_count' } },
) {}
