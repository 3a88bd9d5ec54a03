import { token } from '@/core/locator/token';
import { type InAppNotificationController } from '@/widgets/in-app-notification/in-app-notification-controller';

/** The contact data screen's notice, which the phone change hands back. */
export const ContactInfoNotificationControllerToken = token<InAppNotificationController>(
  'InAppNotificationController',
);
