import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel, orNull } from './conventions';

export interface PromoTappedDetails {
  readonly merchantId?: number;
  readonly merchantIndustry?: string;
  readonly merchantName?: string;
  readonly merchantUrl?: string;
  readonly promoId?: string;
  readonly promoUrl?: string;
}

export class PromoTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly originComponentId: string,
    readonly originScreen: string,
    readonly details: PromoTappedDetails = {},
  ) {
    super();
  }

  get name(): string {
    return 'promo_tapped';
  }

  get params(): BehaviorParams {
    return {
      origin_screen: this.originScreen,
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
      origin_component_id: this.originComponentId,
      merchant_name: orNull(this.details.merchantName),
      merchant_id: orNull(this.details.merchantId),
      merchant_url: orNull(this.details.merchantUrl),
      merchant_industry: orNull(this.details.merchantIndustry),
      promo_id: orNull(this.details.promoId),
      promo_url: orNull(this.details.promoUrl),
    };
  }
}
