import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { interactionChannel } from '@/core/behavior/events/conventions';
import { defaultDateTimeText } from '@/core/utils/date-time-text';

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
