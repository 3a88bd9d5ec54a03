import type {
  LocalNotification,
  LocalNotificationsSettings,
  NotificationPresentation,
} from '@/platform/notifications/local-notifications';

import { uosNotificationsChannel } from './notification-channel';

const presentEverything: NotificationPresentation = {
  presentAlert: true,
  presentBadge: true,
  presentSound: true,
};

export const pushLocalNotificationsSettings: LocalNotificationsSettings = {
  androidIcon: '@drawable/ic_notification',
  iosPermissions: { alert: true, sound: true, badge: true, criticalAlert: true },
  iosDefaultPresentation: presentEverything,
};

// One identifier for all: each new notification replaces the one shown before.
const foregroundNotificationId = 0;

/** The local notification that shows a push message received in the foreground. */
export function foregroundNotification(
  title: string | undefined,
  body: string | undefined,
  payload: string,
): LocalNotification {
  return {
    id: foregroundNotificationId,
    title,
    body,
    payload,
    android: {
      channelId: uosNotificationsChannel.id,
      importance: 'max',
      priority: 'high',
      autoCancel: true,
      showWhen: true,
    },
    ios: presentEverything,
  };
}
