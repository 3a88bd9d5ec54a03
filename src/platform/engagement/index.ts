import { printInDevelopment } from '../native-channels';

import type { EngagementService } from './engagement-service';
import { RecordingEngagement } from './memory';

export type { EngagementService } from './engagement-service';
export {
  RecordingEngagement,
  type EngagementCall,
  type RecordingEngagementOptions,
} from './memory';

let instance: EngagementService | undefined;

/** The app's engagement service: recorded locally and printed in development builds. */
export function getEngagementService(): EngagementService {
  instance ??= new RecordingEngagement({ print: printInDevelopment });
  return instance;
}
