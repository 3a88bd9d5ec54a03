import { interactionChannel } from '@/core/behavior/events/conventions';
import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { defaultDateTimeText } from '@/core/utils/date-time-text';

export interface PhysicalStoreTappedDetails {
  readonly merchantId: number;
  readonly merchantName: string;
  readonly merchantIndustry: string;
}

/** A store of a merchant's stores list was tapped, to be opened in the maps. */
export class PhysicalStoreTapped extends UAppBehaviorUiEvent {
  constructor(readonly details: PhysicalStoreTappedDetails) {
    super();
  }

  get name(): string {
    return 'physical_store_tapped';
  }

  get params(): BehaviorParams {
    return {
      interaction_channel: interactionChannel,
      time_stamp: defaultDateTimeText(this.timeStamp),
      merchant_name: this.details.merchantName,
      merchant_id: this.details.merchantId,
      merchant_industry: this.details.merchantIndustry,
    };
  }
}
