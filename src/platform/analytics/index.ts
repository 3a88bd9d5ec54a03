import { printInDevelopment } from '../native-channels/build-mode';

import type { AnalyticsService } from './analytics-service';
import { RecordingAnalytics } from './memory';

export type { AnalyticsParameters, AnalyticsService } from './analytics-service';
export { RecordingAnalytics, type AnalyticsRecord, type RecordingOptions } from './memory';

/** The app's analytics service: recorded locally and printed in development builds. */
export function createAnalyticsService(): AnalyticsService {
  return new RecordingAnalytics({ print: printInDevelopment });
}
