import { type LocalNotifications } from '@/platform/notifications/local-notifications';
import { type NativeCallChannel } from '@/platform/push/native-call-channel';
import { type PushMessaging } from '@/platform/push/push-messaging';
import type { DeepLinkHandler } from '../deep-links/deep-link-handler';

import { NativePushNotificationHandler } from './native-push-notification-handler';
import { PushNotificationHandler } from './push-notification-handler';
import { PushNotificationPermission } from './push-notification-permission';
import {
  LocalNotificationsToken,
  PushMessagingToken,
  UosAppNativeChannelToken,
} from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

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
