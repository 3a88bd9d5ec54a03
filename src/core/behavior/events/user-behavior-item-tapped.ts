import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

/** A merchant or product tap, kept in the tap history. */
export class UserBehaviorItemTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly details: { readonly id: string; readonly clickType: string; readonly where: string },
  ) {
    super();
  }

  get id(): string {
    return this.details.id;
  }

  get clickType(): string {
    return this.details.clickType;
  }

  get where(): string {
    return this.details.where;
  }

  get name(): string {
    return 'user_behavior_item_tapped';
  }

  get params(): BehaviorParams {
    return {
      time_stamp: isoDateTimeText(this.timeStamp),
      id: this.id,
      click_type: this.clickType,
      where: this.where,
    };
  }
}
