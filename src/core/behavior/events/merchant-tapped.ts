import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel, orNull } from './conventions';

export interface MerchantTappedDetails {
  readonly originScreen: string;
  readonly originComponentId: string;
  readonly merchantName: string;
  readonly merchantId: number;
  /** A merchant without a web site has none. */
  readonly merchantUrl?: string;
  readonly merchantIndustry: string;
}

export class MerchantTapped extends UAppBehaviorUiEvent {
  constructor(readonly details: MerchantTappedDetails) {
    super();
  }

  get name(): string {
    return 'merchant_tapped';
  }

  get params(): BehaviorParams {
    const details = this.details;
    return {
      origin_screen: details.originScreen,
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
      origin_component_id: details.originComponentId,
      merchant_name: details.merchantName,
      merchant_id: details.merchantId,
      merchant_url: orNull(details.merchantUrl),
      merchant_industry: details.merchantIndustry,
    };
  }
}
