import { notifyScreen, type UAppBehaviorScreenNotifier } from '../behavior/notifiers';
import { ScreenViewed } from '../behavior/events/screen-viewed';
import { type TrackedRoute } from '../behavior/route-observer';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';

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
