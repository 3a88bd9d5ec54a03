import { useEffect } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { AssetRegistry } from '@/widgets/images/asset-registry';
import {
  InAppNotificationColors,
  InAppNotificationConfig,
} from '@/widgets/in-app-notification/in-app-notification-config';
import { useOverlayHost } from '@/widgets/overlay-host/overlay-host';

import { type PaymentDetailsSaveAccountController } from './payment-details-save-account-controller';

const failureIcon = 'assets/images/save-card-failure-icon.svg';
AssetRegistry.registerSvg(
  failureIcon,
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<circle cx="12" cy="12" r="10" fill="#FD0000"/>' +
    '<path d="M12 6.5v7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
    '<circle cx="12" cy="17" r="1.25" fill="#FFFFFF"/></svg>',
);

export const saveAccountFailureNotice = new InAppNotificationConfig({
  title: 'No pudimos guardar tu tarjeta',
  message: 'Elige otra tarjeta o inténtalo nuevamente.',
  ...InAppNotificationColors.failed,
  iconPath: failureIcon,
});

/**
 * A failed save keeps the page as it was; this tells the customer so, with the notice at the top
 * of the screen, until it is closed or the next save starts.
 */
export function SaveAccountFailureNotice({
  controller,
}: {
  readonly controller: PaymentDetailsSaveAccountController;
}) {
  const failure = useSignalValue(controller.failure);
  const overlay = useOverlayHost();
  useEffect(() => {
    if (failure === undefined) return undefined;
    const notice = overlay.showInAppNotification(saveAccountFailureNotice);
    return () => notice.remove();
  }, [failure, overlay]);
  return null;
}
