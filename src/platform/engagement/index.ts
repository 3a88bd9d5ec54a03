import { printInDevelopment } from '../native-channels/build-mode';

import type { EngagementService } from './engagement-service';
import { RecordingEngagement } from './memory';

export type { EngagementService } from './engagement-service';
export {
  RecordingEngagement,
  type EngagementCall,
  type RecordingEngagementOptions,
} from './memory';

/** The app's engagement service: recorded locally and printed in development builds. */
export function createEngagementService(): EngagementService {
  return new RecordingEngagement({ print: printInDevelopment });
}
