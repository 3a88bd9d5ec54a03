import { type ComponentType } from 'react';

import { PlaceholderPage } from '../../../shell/placeholder';
import { NavigationManager } from '../../../shell/navigation';
import { type RouteName, Routes } from '../../../shell/routes';

import {
  downpaymentOnboardingHost,
  paymentDetailsCardSelectionHost,
  paymentDetailsHost,
  purchaseDetailsHost,
  purchaseResultHost,
} from './purchase-page-hosts';
import { appPurchaseHostPorts } from './purchase-host-ports';
import { type HostedPageProps, withHost } from './with-host';

/** Stands in for a purchase page still to come; its route's bindings already run. */
function pendingPage<N extends RouteName, H>(name: N): ComponentType<HostedPageProps<N, H>> {
  return function PendingPurchasePage() {
    return <PlaceholderPage name={name} onBack={() => NavigationManager.pop()} />;
  };
}

export const PaymentDetailsPage = withHost(pendingPage(Routes.paymentDetails), () =>
  paymentDetailsHost(appPurchaseHostPorts()),
);

export const PaymentDetailsCardSelectionPage = withHost(
  pendingPage(Routes.paymentDetailsCardSelection),
  () => paymentDetailsCardSelectionHost(appPurchaseHostPorts()),
);

export const DownpaymentOnboardingPage = withHost(pendingPage(Routes.downpaymentOnboarding), () =>
  downpaymentOnboardingHost(appPurchaseHostPorts()),
);

export const PurchaseDetailsPage = withHost(pendingPage(Routes.purchaseDetails), () =>
  purchaseDetailsHost(appPurchaseHostPorts()),
);

export const PurchaseResultSuccessPage = withHost(pendingPage(Routes.purchaseResultSuccess), () =>
  purchaseResultHost(appPurchaseHostPorts()),
);

export const PurchaseResultErrorPage = withHost(pendingPage(Routes.purchaseResultError), () =>
  purchaseResultHost(appPurchaseHostPorts()),
);
