import type { TrackedRoute } from '../behavior/route-observer';
import { globalLogger } from '../logging/logger-mixins';

import { FirebaseNavigationScreenLogger } from './firebase-navigation-screen-logger';
import { type ScreenClassNames, screenClassName } from './screen-names';
import { UScreenNavigationObserver } from './u-screen-navigation-observer';

/** Reports each visible page to the analytics service as the current screen. */
export class FirebaseNavigationObserver extends UScreenNavigationObserver {
  static readonly typeName: string = 'FirebaseNavigationObserver';

  constructor(private readonly screenClassNames: ScreenClassNames = {}) {
    super();
  }

  protected logScreenViewFromRoute(route: TrackedRoute): void {
    if (route.name === undefined) return;
    FirebaseNavigationScreenLogger.logScreenView(route.name, {
      className: screenClassName(route, this.screenClassNames),
    }).catch((error: unknown) => {
      void globalLogger(this).warning(`Screen view not reported: ${String(error)}`, error);
    });
  }
}
