import {
  type BehaviorParams,
  interactionChannel,
  UAppBehaviorUiEvent,
} from '../../../../core/behavior';
import { defaultDateTimeText } from '../../../../core/utils';

export class ClearSearchButtonTapped extends UAppBehaviorUiEvent {
  get name(): string {
    return 'clear_search_button_tapped';
  }

  // Sent with the time stamp's space form, like the other search screen taps.
  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: defaultDateTimeText(this.timeStamp),
      origin_component_id: 'clear_search_button',
    };
  }
}
