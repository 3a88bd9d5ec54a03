import { interactionChannel } from '@/core/behavior/events/conventions';
import {
  type BehaviorParams,
  UAppBehaviorUseCaseEvent,
} from '@/core/behavior/u-app-behavior-event';
import { isoDateTimeText } from '@/core/utils/date-time-text';

/** The customer's last recorded tap, each value as text ("null" when it was not recorded). */
export interface LastClick {
  readonly clickType: string;
  readonly where: string;
  readonly id: string;
  readonly timestamp: string;
}

/** The outcome of a purchase, with the tap that most likely led to it. */
export class TransactionCompleted extends UAppBehaviorUseCaseEvent {
  constructor(
    /** "success" or "rejected". */
    readonly status: string,
    readonly lastClick: LastClick,
  ) {
    super();
  }

  get name(): string {
    return 'transaction_completed';
  }

  get params(): BehaviorParams {
    return {
      time_stamp: isoDateTimeText(this.timeStamp),
      interaction_channel: interactionChannel,
      status: this.status,
      last_click_type: this.lastClick.clickType,
      last_click_where: this.lastClick.where,
      last_click_id: this.lastClick.id,
      last_click_timestamp: this.lastClick.timestamp,
    };
  }
}
