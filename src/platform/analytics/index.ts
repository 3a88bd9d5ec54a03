import { printInDevelopment } from '../native-channels';

import type { AnalyticsService } from './analytics-service';
import { RecordingAnalytics } from './memory';

export type { AnalyticsParameters, AnalyticsService } from './analytics-service';
export { RecordingAnalytics, type AnalyticsRecord, type RecordingOptions } from './memory';

let instance: AnalyticsService | undefined;

/** The app's analytics service: recorded locally and printed in development builds. */
export function getAnalyticsService(): AnalyticsService {
  instance ??= new RecordingAnalytics({ print: printInDevelopment });
  return instance;
}
