import { printInDevelopment } from '../native-channels/build-mode';

import type { CrashReports } from './crash-reports';
import { RecordingCrashReports } from './memory';

export type { CrashReports, ErrorReportOptions } from './crash-reports';
export {
  RecordingCrashReports,
  type CrashRecord,
  type RecordingCrashReportsOptions,
} from './memory';

/** The app's crash reporter: recorded locally and printed in development builds. */
export function createCrashReports(): CrashReports {
  return new RecordingCrashReports({ print: printInDevelopment });
}
