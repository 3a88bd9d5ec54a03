import { ULogger } from '../analytics/u-logger';

import { defaultScreenClass } from './screen-names';

/** Tells the analytics service the current screen. */
export const FirebaseNavigationScreenLogger = {
  logScreenView(screenName: string, options: { className?: string } = {}): Promise<void> {
    return ULogger.registerCurrentScreenView(options.className ?? defaultScreenClass, screenName);
  },
};
