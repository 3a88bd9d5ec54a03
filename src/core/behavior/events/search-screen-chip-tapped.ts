import { defaultDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export class SearchScreenChipTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly chipName: string,
    readonly originTap: string,
  ) {
    super();
  }

  get name(): string {
    return 'search_screen_chip_tapped';
  }

  // This event has always sent its time stamp with a space, not the ISO "T".
  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: defaultDateTimeText(this.timeStamp),
      chip_name: this.chipName,
      origin_tap: this.originTap,
    };
  }
}
