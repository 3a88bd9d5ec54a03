import { type LocalNotifications } from '../../platform/notifications';
import { type NativeCallChannel, type PushMessaging } from '../../platform/push';
import type { DeepLinkHandler } from '../deep-links';

import { NativePushNotificationHandler } from './native-push-notification-handler';
import { PushNotificationHandler } from './push-notification-handler';
import { PushNotificationPermission } from './push-notification-permission';
import {
  LocalNotificationsToken,
  PushMessagingToken,
  UosAppNativeChannelToken,
} from '../../core/platform-services';
import { locator } from '../../core/locator';

export interface PushNotificationPorts {
  readonly messaging?: PushMessaging;
  readonly notifications?: LocalNotifications;
  readonly nativeChannel?: NativeCallChannel;
}

export interface PushNotificationHandlers {
  readonly push: PushNotificationHandler;
  readonly native: NativePushNotificationHandler;
}

/**
 * Creates both notification handlers over the app's ports and starts them. Returns at once:
 * their own work runs on and cannot stop the launch.
 */
export function startPushNotifications(
  deepLinkHandler: DeepLinkHandler,
  ports: PushNotificationPorts = {},
): PushNotificationHandlers {
  const notifications = ports.notifications ?? locator.find(LocalNotificationsToken);
  const push = new PushNotificationHandler({
    messaging: ports.messaging ?? locator.find(PushMessagingToken),
    notifications,
    deepLinkHandler,
    permission: new PushNotificationPermission({ notifications }),
  });
  push.init();
  const native = new NativePushNotificationHandler(
    deepLinkHandler,
    ports.nativeChannel ?? locator.find(UosAppNativeChannelToken),
  );
  native.init();
  return { push, native };
}
