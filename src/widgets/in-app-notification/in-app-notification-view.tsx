import { View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { InAppNotification } from './in-app-notification';
import { type InAppNotificationController } from './in-app-notification-controller';

/** The card of the controller's notification while it holds one; an empty box otherwise. */
export function InAppNotificationView({
  controller,
}: {
  readonly controller: InAppNotificationController;
}) {
  const config = useSignalValue(controller.config);
  if (config === undefined) return <View testID="in_app_notification_empty" />;
  return <InAppNotification config={config} onClose={() => controller.clearNotificationConfig()} />;
}
