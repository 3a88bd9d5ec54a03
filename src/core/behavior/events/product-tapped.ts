import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel, orNull } from './conventions';

export interface ProductTappedDetails {
  readonly merchantId: number;
  /** Absent when the tap carried no category. */
  readonly merchantIndustry?: string;
  readonly merchantName: string;
  readonly originComponentId: string;
  readonly originScreen: string;
  /** Absent when the tap carried no product (reported as null). */
  readonly productId?: string;
  readonly productUrl: string;
  readonly queryIdentifier?: string;
  readonly title?: string;
}

export class ProductTapped extends UAppBehaviorUiEvent {
  constructor(readonly details: ProductTappedDetails) {
    super();
  }

  get name(): string {
    return 'product_tapped';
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
      merchant_industry: orNull(details.merchantIndustry),
      product_id: orNull(details.productId),
      product_url: details.productUrl,
      title: orNull(details.title),
      query_id: orNull(details.queryIdentifier),
    };
  }
}
