import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorBusinessLogicEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export interface SearchDetails {
  readonly numberOfResults: number;
  /** "PENDING" when the back end gave none. */
  readonly queryIdentifier: string;
  readonly results: readonly unknown[];
  readonly searchString: string;
  /** "merchants", "products" or "nearby_merchants". */
  readonly searchType: string;
}

export function searchParams(details: SearchDetails, timeStamp: Date): Record<string, unknown> {
  return {
    time_stamp: isoDateTimeText(timeStamp),
    query_id: details.queryIdentifier,
    origin_screen: 'search',
    search_string: details.searchString,
    search_type: details.searchType,
    search_results: [...details.results],
    number_of_search_results: details.numberOfResults,
    interaction_channel: interactionChannel,
  };
}

/** The first page of a search settled. */
export class StringSearched extends UAppBehaviorBusinessLogicEvent {
  constructor(readonly details: SearchDetails) {
    super();
  }

  get name(): string {
    return 'string_searched';
  }

  get params(): BehaviorParams {
    return searchParams(this.details, this.timeStamp);
  }
}
