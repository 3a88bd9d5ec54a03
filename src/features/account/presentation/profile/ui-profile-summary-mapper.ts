import { ULogger } from '@/core/analytics/u-logger';
import { type ProfileSection, type ProfileSummary } from '../../domain/entities/profile-summary';

import {
  InvalidProfileSection,
  ProfileSectionViewData,
  ProfileSummaryViewData,
} from './profile-view-data';

/** Every ":name:" of `template` replaced by `name`. */
export function replaceName(template: string, name: string): string {
  return template.split(':name:').join(name);
}

const completeImage = 'assets/images/:name:-complete.png';
const incompleteImage = 'assets/images/:name:-incomplete.png';

export class UiProfileSectionMapper {
  map(section: ProfileSection): ProfileSectionViewData {
    return new ProfileSectionViewData({
      id: section.id,
      imagePath: replaceName(
        section.isComplete ? completeImage : incompleteImage,
        section.fileName,
      ),
      title: section.title,
      isComplete: section.isComplete,
      route: this.idToPath(section.id),
    });
  }

  idToPath(id: string): string {
    switch (id) {
      case 'personalInfo':
        return '/personal-info';
      case 'contacts':
        return '/contact';
      case 'address':
        return '/address';
      default:
        throw new InvalidProfileSection(id);
    }
  }
}

export type ExceptionReport = (error: Error) => void;

const reportToCrashes: ExceptionReport = (error) =>
  void ULogger.registerException(error, { stackTrace: error.stack }).catch(() => undefined);

export class UiProfileSummaryMapper {
  constructor(
    private readonly sectionMapper: UiProfileSectionMapper = new UiProfileSectionMapper(),
    private readonly report: ExceptionReport = reportToCrashes,
  ) {}

  map(summary: ProfileSummary): ProfileSummaryViewData {
    return new ProfileSummaryViewData({
      // As the server counts them, sections left out here included.
      completeSections: summary.completeSections,
      sectionsCount: summary.sectionsCount,
      sections: this.discardNotMappedRouteSections(summary.sections),
    });
  }

  /** A section the app cannot open is reported and left out; any other error stops the mapping. */
  discardNotMappedRouteSections(sections: readonly ProfileSection[]): ProfileSectionViewData[] {
    const mapped: ProfileSectionViewData[] = [];
    for (const section of sections) {
      try {
        mapped.push(this.sectionMapper.map(section));
      } catch (error) {
        if (!(error instanceof InvalidProfileSection)) throw error;
        this.report(error);
      }
    }
    return mapped;
  }
}
