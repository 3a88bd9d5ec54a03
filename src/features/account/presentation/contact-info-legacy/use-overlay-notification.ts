import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { type ReadonlySignal } from '@/core/controller/signals';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { type InAppNotificationConfig } from '@/widgets/in-app-notification/in-app-notification-config';
import { useOverlayHost } from '@/widgets/overlay-host/overlay-host';

/** Whether the screen is the one shown; outside a navigator (tests), always. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * Shows the notice held in `notice` in the app's overlay, at the top, while this screen is the
 * one shown; its close button runs `onClose`. A screen opened on top hides it until the customer
 * comes back, and closing the screen takes it away.
 */
export function useOverlayNotification(
  notice: ReadonlySignal<InAppNotificationConfig | undefined>,
  onClose: () => void,
): void {
  const overlay = useOverlayHost();
  const config = useSignalValue(notice);
  const shown = useShown();
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (config === undefined || !shown) return;
    const handle = overlay.showInAppNotification(config, { onClose: () => closeRef.current() });
    return () => handle.remove();
  }, [overlay, config, shown]);
}
