import { type Locator } from '../../core/locator';
import { DeepLinkHandlerToken } from '../deep-links';
import { registerPushBackgroundHandler, startPushNotifications } from '../push';

import { type MessagingStartUp } from './start-up-dependencies';

/** The app's push service and registered deep-link handler, as start-up brings them up. */
export function appMessagingStartUp(target: Locator): MessagingStartUp {
  return {
    registerBackgroundHandler: () => registerPushBackgroundHandler(),
    initializeDeepLinks: () => target.find(DeepLinkHandlerToken).initialize(),
    startPushHandlers: async () => {
      startPushNotifications(target.find(DeepLinkHandlerToken));
    },
  };
}
