import { token } from '../../../../core/locator';
import { type InAppNotificationController } from '../../../../widgets/in-app-notification';

/** The contact data screen's notice, which the phone change hands back. */
export const ContactInfoNotificationControllerToken = token<InAppNotificationController>(
  'InAppNotificationController',
);
