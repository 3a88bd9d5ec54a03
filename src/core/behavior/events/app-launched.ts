import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export class AppLaunched extends UAppBehaviorUiEvent {
  get name(): string {
    return 'app_launched';
  }

  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
    };
  }
}
