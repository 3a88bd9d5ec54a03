import { isoDateTimeText } from '../../utils/date-time-text';
import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

import { interactionChannel } from './conventions';

export class ButtonTapped extends UAppBehaviorUiEvent {
  readonly customParams: BehaviorParams;

  constructor(
    readonly buttonName: string,
    readonly originScreen: string,
    options: { customParams?: BehaviorParams } = {},
  ) {
    super();
    this.customParams = { ...options.customParams };
  }

  get name(): string {
    return 'button_tapped';
  }

  /** Custom parameters come last and win over the fixed ones. */
  get params(): BehaviorParams {
    return {
      origin_screen: this.originScreen,
      interaction_channel: interactionChannel,
      time_stamp: isoDateTimeText(this.timeStamp),
      button_name: this.buttonName,
      ...this.customParams,
    };
  }
}
