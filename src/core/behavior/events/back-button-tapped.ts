import { defaultDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export class BackButtonTapped extends UAppBehaviorUiEvent {
  constructor(readonly originScreen: string) {
    super();
  }

  get name(): string {
    return 'back_button_tapped';
  }

  // This event has always sent its time stamp with a space, not the ISO "T".
  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: defaultDateTimeText(this.timeStamp),
      origin_screen: this.originScreen,
    };
  }
}
