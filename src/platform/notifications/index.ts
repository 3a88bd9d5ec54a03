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

/** The platform's local notifications. */
export { createPlatformLocalNotifications as createLocalNotifications } from './platform-local-notifications';
