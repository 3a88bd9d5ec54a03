import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorScreenEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export class ScreenViewed extends UAppBehaviorScreenEvent {
  constructor(readonly screenName: string) {
    super();
  }

  get name(): string {
    return 'screen_viewed';
  }

  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
      screen_name: this.screenName,
    };
  }
}
