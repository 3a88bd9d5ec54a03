import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

/** "Buscar más" of a carousel, which opens the search on that carousel's kind of results. */
export class SearchMoreButtonTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly details: { readonly originScreen: string; readonly originComponentId: string },
  ) {
    super();
  }

  get name(): string {
    return 'search_more_button_tapped';
  }

  get params(): BehaviorParams {
    return {
      origin_screen: this.details.originScreen,
      origin_component_id: this.details.originComponentId,
      time_stamp: isoDateTimeText(this.timeStamp),
    };
  }
}
