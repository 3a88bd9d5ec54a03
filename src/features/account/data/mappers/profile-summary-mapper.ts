import { ProfileSection, ProfileSummary } from '../../domain/entities/profile-summary';
import { type ProfileSummary as ProfileSummaryModel } from '../models/profile-summary';

export class ProfileSummaryMapper {
  map(summary: ProfileSummaryModel): ProfileSummary {
    return new ProfileSummary({
      completeSections: summary.completeSections,
      sectionsCount: summary.sectionsCount,
      sections: summary.sections.map((section) => new ProfileSection(section.fields())),
    });
  }
}
