import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export class SearchBarTapped extends UAppBehaviorUiEvent {
  constructor(readonly originScreen: string) {
    super();
  }

  get name(): string {
    return 'search_bar_tapped';
  }

  get params(): BehaviorParams {
    return {
      origin_screen: this.originScreen,
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
    };
  }
}
