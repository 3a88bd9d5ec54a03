import {
  notifyScreen,
  ScreenViewed,
  type TrackedRoute,
  type UAppBehaviorEvent,
  type UAppBehaviorScreenNotifier,
} from '../behavior';

import { amplitudeScreenName } from './screen-names';
import { UScreenNavigationObserver } from './u-screen-navigation-observer';

/** Reports each visible page as a `ScreenViewed` behaviour event. */
export class AmplitudeNavigationObserver
  extends UScreenNavigationObserver
  implements UAppBehaviorScreenNotifier
{
  notifyScreen(event: UAppBehaviorEvent): void {
    notifyScreen(event);
  }

  protected logScreenViewFromRoute(route: TrackedRoute): void {
    // The root route "/" is no screen of its own.
    if (route.name === undefined || route.name.length < 2) return;
    this.notifyScreen(new ScreenViewed(amplitudeScreenName(route)));
  }
}
