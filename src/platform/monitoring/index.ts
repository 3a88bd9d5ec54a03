import { printInDevelopment } from '../native-channels/build-mode';

import { RecordingMonitoring } from './memory';
import type { Monitoring } from './monitoring';

export type {
  Monitoring,
  MonitoringConfiguration,
  MonitoringErrorSource,
  MonitoringLogIntake,
  MonitoringLogsConfiguration,
  MonitoringLogThreshold,
  MonitoringSite,
  RealUserMonitoringConfiguration,
  TrackingConsent,
} from './monitoring';
export {
  RecordingMonitoring,
  type MonitoringRecord,
  type RecordingMonitoringOptions,
} from './memory';

/** The app's real-user monitoring: recorded locally and printed in development builds. */
export function createMonitoring(): Monitoring {
  return new RecordingMonitoring({ print: printInDevelopment });
}
