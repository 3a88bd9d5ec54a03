import { type Locator } from '@/core/locator/locator';
import { DeepLinkHandlerToken } from '../deep-links/deep-link-handler';
import { registerPushBackgroundHandler } from '../push/push-background-handler';
import { startPushNotifications } from '../push/start-push-notifications';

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
