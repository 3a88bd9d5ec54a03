export { pushLocalNotificationsSettings } from './local-notifications-settings';
export {
  NativePushNotificationHandler,
  notificationTappedMethod,
} from './native-push-notification-handler';
export { uosNotificationsChannel } from './notification-channel';
export { abUriKey, deepLinkKey } from './notification-link';
export {
  pushBackgroundMessageHandler,
  registerPushBackgroundHandler,
} from './push-background-handler';
export {
  PushNotificationHandler,
  type PushNotificationHandlerDependencies,
} from './push-notification-handler';
export {
  PushNotificationPermission,
  type PushNotificationPermissionDependencies,
} from './push-notification-permission';
export {
  type PushNotificationHandlers,
  type PushNotificationPorts,
  startPushNotifications,
} from './start-push-notifications';
