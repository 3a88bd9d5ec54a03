import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { isoDateTimeText } from '@/core/utils/date-time-text';

/** A "see all" of a carousel of the merchants home. */
export class SearchMoreButtonTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly originScreen: string,
    readonly originComponent: string,
  ) {
    super();
  }

  get name(): string {
    return 'search_more_button_tapped';
  }

  get params(): BehaviorParams {
    return {
      origin_screen: this.originScreen,
      interaction_channel: 'app_native',
      time_stamp: isoDateTimeText(this.timeStamp),
      origin_component_id: this.originComponent,
    };
  }
}
