import { type ComponentType } from 'react';

import { type RouteName, type Routes } from '@/shell/routes/route-names';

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
  type PurchaseDetailsPageHost,
  type PurchaseResultPageHost,
} from '../domain/frame/page-hosts';
import { DownpaymentOnboardingPage as DownpaymentOnboardingPageView } from '../presentation/down-payment/downpayment-onboarding-page';
import { PaymentDetailsPage as PaymentDetailsPageView } from '../presentation/payment-details/payment-details-page';
import { PaymentDetailsCardSelectionPage as PaymentDetailsCardSelectionPageView } from '../presentation/card-selection/payment-details-card-selection-page';
import { PurchaseDetailsPage as PurchaseDetailsPageView } from '../presentation/purchase-details/purchase-details-page';
import { PurchaseResultErrorView } from '../presentation/purchase-result/purchase-result-error-view';
import { PurchaseResultSuccessView } from '../presentation/purchase-result/purchase-result-success-view';

import { appPurchaseHostPorts } from './purchase-host-ports';
import { type HostedPageProps, withHost } from './with-host';

/** A page that reads no route arguments, only its host callbacks. */
function hostOnlyPage<N extends RouteName, H>(
  View: ComponentType<{ readonly host: H }>,
  createHost: () => H,
) {
  return withHost<N, H>(function HostOnlyPage({ host }) {
    return <View host={host} />;
  }, createHost);
}

export const PaymentDetailsPage = hostOnlyPage<
  typeof Routes.paymentDetails,
  PaymentDetailsPageHost
>(PaymentDetailsPageView, () => paymentDetailsHost(appPurchaseHostPorts()));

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

export const DownpaymentOnboardingPage = hostOnlyPage<
  typeof Routes.downpaymentOnboarding,
  DownpaymentOnboardingPageHost
>(DownpaymentOnboardingPageView, () => downpaymentOnboardingHost(appPurchaseHostPorts()));

export const PurchaseDetailsPage = hostOnlyPage<
  typeof Routes.purchaseDetails,
  PurchaseDetailsPageHost
>(PurchaseDetailsPageView, () => purchaseDetailsHost(appPurchaseHostPorts()));

export const PurchaseResultSuccessPage = withHost(
  function ResultSuccessPage({
    args,
    host,
  }: HostedPageProps<typeof Routes.purchaseResultSuccess, PurchaseResultPageHost>) {
    return <PurchaseResultSuccessView host={host} userEmail={userEmailOf(args)} />;
  },
  () => purchaseResultHost(appPurchaseHostPorts()),
);

/** The argument may come from a web address: anything but a text is no e-mail. */
function userEmailOf(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  const email: unknown = Reflect.get(args, 'user_email');
  return typeof email === 'string' ? email : '';
}

export const PurchaseResultErrorPage = hostOnlyPage<
  typeof Routes.purchaseResultError,
  PurchaseResultPageHost
>(PurchaseResultErrorView, () => purchaseResultHost(appPurchaseHostPorts()));
