export {
  InAppNotificationColors,
  InAppNotificationConfig,
  type InAppNotificationConfigFields,
} from './in-app-notification-config';
export { InAppNotificationController } from './in-app-notification-controller';
export {
  InAppNotification,
  inAppNotificationCloseKey,
  type InAppNotificationProps,
} from './in-app-notification';
export { InAppNotificationView } from './in-app-notification-view';
