import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorBusinessLogicEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export interface SearchResultTappedDetails {
  readonly merchantId: string;
  readonly merchantIndustry: string;
  readonly merchantName: string;
  readonly pageOfResult: number;
  /** The result's index in the loaded list. */
  readonly positionOfResult: number;
  readonly queryIdentifier: string;
  /** The tapped result's identifier. */
  readonly resultTapped: string;
  readonly searchType: string;
}

export class SearchResultTapped extends UAppBehaviorBusinessLogicEvent {
  constructor(readonly details: SearchResultTappedDetails) {
    super();
  }

  get name(): string {
    return 'search_result_tapped';
  }

  get params(): BehaviorParams {
    const details = this.details;
    return {
      time_stamp: isoDateTimeText(this.timeStamp),
      query_id: details.queryIdentifier,
      position_of_result_tapped: details.positionOfResult,
      page_of_result_tapped: details.pageOfResult,
      search_type: details.searchType,
      merchant_id: details.merchantId,
      merchant_name: details.merchantName,
      merchant_industry: details.merchantIndustry,
      result_tapped: details.resultTapped,
      interaction_channel: interactionChannel,
    };
  }
}
