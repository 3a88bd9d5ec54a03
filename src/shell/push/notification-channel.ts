import type { NotificationChannel } from '@/platform/notifications/local-notifications';

/** The Android channel of every notification the app shows, in the foreground or not. */
export const uosNotificationsChannel: NotificationChannel = {
  id: 'UOS_FORE_AND_BACK_NOTIFICATIONS_CHANNEL',
  name: 'UOS_FORE_AND_BACK_NOTIFICATIONS_CHANNEL',
  description: null,
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};
