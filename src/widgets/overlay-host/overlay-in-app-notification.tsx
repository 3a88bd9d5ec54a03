import { useEffect } from 'react';

import { InAppNotification } from '../in-app-notification/in-app-notification';
import { type InAppNotificationConfig } from '../in-app-notification/in-app-notification-config';
import { type InAppNotificationOptions, type OverlayEntryContext } from './overlay-controller';

/** An in-app notification over the current screen, at the top. */
export function OverlayInAppNotification({
  config,
  options,
  context,
}: {
  readonly config: InAppNotificationConfig;
  readonly options: InAppNotificationOptions;
  readonly context: OverlayEntryContext;
}) {
  const { durationMs } = options;
  useEffect(() => {
    if (durationMs === undefined) return;
    const timer = setTimeout(context.remove, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, context.remove]);
  return (
    <InAppNotification
      config={config}
      onClose={() => {
        context.remove();
        options.onClose?.();
      }}
    />
  );
}
