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
import {
  type DownpaymentOnboardingPageHost,
  type PaymentDetailsCardSelectionPageHost,
  type PaymentDetailsPageHost,
} from '../domain/frame/page-hosts';
import { DownpaymentOnboardingPage as DownpaymentOnboardingPageView } from '../presentation/down-payment/downpayment-onboarding-page';
import { PaymentDetailsPage as PaymentDetailsPageView } from '../presentation/payment-details/payment-details-page';
import { PaymentDetailsCardSelectionPage as PaymentDetailsCardSelectionPageView } from '../presentation/card-selection/payment-details-card-selection-page';

import { appPurchaseHostPorts } from './purchase-host-ports';
import { type HostedPageProps, withHost } from './with-host';

/** Stands in for a purchase page still to come; its route's bindings already run. */
function pendingPage<N extends RouteName, H>(name: N): ComponentType<HostedPageProps<N, H>> {
  return function PendingPurchasePage() {
    return <PlaceholderPage name={name} onBack={() => NavigationManager.pop()} />;
  };
}

export const PaymentDetailsPage = withHost(
  function OfferChoicePage({
    host,
  }: HostedPageProps<typeof Routes.paymentDetails, PaymentDetailsPageHost>) {
    return <PaymentDetailsPageView host={host} />;
  },
  () => paymentDetailsHost(appPurchaseHostPorts()),
);

export const PaymentDetailsCardSelectionPage = withHost(
  function CardSelectionPage({
    args,
    host,
  }: HostedPageProps<
    typeof Routes.paymentDetailsCardSelection,
    PaymentDetailsCardSelectionPageHost
  >) {
    return (
      <PaymentDetailsCardSelectionPageView
        host={host}
        preSelectedAccountId={preSelectedAccountIdOf(args)}
      />
    );
  },
  () => paymentDetailsCardSelectionHost(appPurchaseHostPorts()),
);

/** The argument may come from a web address: only a non-empty text names a card. */
function preSelectedAccountIdOf(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id: unknown = Reflect.get(args, 'pre_selected_account_id_param');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export const DownpaymentOnboardingPage = withHost(
  function OnboardingPage({
    host,
  }: HostedPageProps<typeof Routes.downpaymentOnboarding, DownpaymentOnboardingPageHost>) {
    return <DownpaymentOnboardingPageView host={host} />;
  },
  () => downpaymentOnboardingHost(appPurchaseHostPorts()),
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
