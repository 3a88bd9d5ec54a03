import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** One section row of the profile: its picture, title, completion and the page it opens. */
export class ProfileSectionViewData extends defineRecord('ProfileSectionViewData', {
  id: z.string(),
  imagePath: z.string(),
  title: z.string(),
  isComplete: z.boolean(),
  route: z.string(),
}) {}

/** The profile's completion as the server counts it, and the sections the app can open. */
export class ProfileSummaryViewData extends defineRecord('ProfileSummaryViewData', {
  completeSections: z.number(),
  sectionsCount: z.number(),
  sections: z.array(recordOf(ProfileSectionViewData)),
}) {}

/** A section the app has no page for. */
export class InvalidProfileSection extends Error {
  constructor(readonly id: string) {
    super(`Could not assign a route to the section id ${id}`);
    this.name = 'InvalidProfileSection';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
