import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { interactionChannel } from '@/core/behavior/events/conventions';
import { defaultDateTimeText, isoDateTimeText } from '@/core/utils/date-time-text';

/** The customer moved between the search screen's tabs. */
export class SearchScreenTabTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly originTab: string,
    readonly destinationTab: string,
  ) {
    super();
  }

  get name(): string {
    return 'search_screen_tab_tapped';
  }

  get params(): BehaviorParams {
    return {
      origin_screen: 'search',
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
      origin_tab: this.originTab,
      destination_tab: this.destinationTab,
    };
  }
}

/** The products tab's filter button was tapped. */
export class FiltersButtonTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly searchString: string,
    readonly queryId: string,
    readonly page: number,
  ) {
    super();
  }

  get name(): string {
    return 'filters_button_tapped';
  }

  // Sent with the time stamp's space form, like the sheet's own events.
  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: defaultDateTimeText(this.timeStamp),
      search_string: this.searchString,
      query_id: this.queryId,
      page: this.page,
    };
  }
}
