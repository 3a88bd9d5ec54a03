import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

/** The searched text changed; kept in the search history. */
export class UserBehaviorSearchedStringChanged extends UAppBehaviorUiEvent {
  constructor(readonly details: { readonly searchString: string; readonly searchType: string }) {
    super();
  }

  get searchString(): string {
    return this.details.searchString;
  }

  get searchType(): string {
    return this.details.searchType;
  }

  get name(): string {
    return 'user_behavior_searched_string_changed';
  }

  get params(): BehaviorParams {
    return {
      time_stamp: isoDateTimeText(this.timeStamp),
      search_string: this.searchString,
      search_type: this.searchType,
    };
  }
}
