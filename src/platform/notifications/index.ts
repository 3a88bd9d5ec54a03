import type { LocalNotifications } from './local-notifications';
import { createPlatformLocalNotifications } from './platform-local-notifications';

export {
  type BrowserNotificationApi,
  BrowserLocalNotifications,
} from './browser-local-notifications';
export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationAuthorizationStatus,
  NotificationChannel,
  NotificationImportance,
  NotificationPresentation,
  NotificationPriority,
  NotificationTapListener,
} from './local-notifications';
export { MemoryLocalNotifications } from './memory';

let instance: LocalNotifications | undefined;

/** The platform's local notifications, made on first use. */
export function getLocalNotifications(): LocalNotifications {
  instance ??= createPlatformLocalNotifications();
  return instance;
}
