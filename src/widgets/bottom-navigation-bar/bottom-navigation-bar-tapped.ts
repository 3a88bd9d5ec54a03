import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { isoDateTimeText } from '@/core/utils/date-time-text';

/** A tap on a tab of a bottom bar: from the tab left to the tab chosen. */
export class BottomNavigationBarTapped extends UAppBehaviorUiEvent {
  constructor(
    readonly originScreen: string,
    readonly subComponent: string,
  ) {
    super();
  }

  get name(): string {
    return 'bottom_navigation_bar_tapped';
  }

  get params(): BehaviorParams {
    return {
      origin_screen: this.originScreen,
      interaction_channel: 'app_native',
      time_stamp: isoDateTimeText(this.timeStamp),
      sub_component: this.subComponent,
    };
  }
}
