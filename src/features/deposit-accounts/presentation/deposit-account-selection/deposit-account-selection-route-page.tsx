import { useState } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { locator } from '@/core/locator/app-locator';

import {
  appDepositAccountSelectionControllers,
  DepositAccountSelectionPage,
  type DepositAccountSelectionHost,
} from './deposit-account-selection-page';

export const cancelTransactionQuestion = '¿Estás seguro de cancelar esta transacción?';

/** Where the page's outcomes lead in the app. */
export function appDepositAccountSelectionHost(): DepositAccountSelectionHost {
  return {
    // The pay funnel re-reads the application and opens its next step.
    onContinue: () => locator.find(PayFunnelViewToken).showAsDialog(() => <PayLoaderView />),
    onCancelRequested: (context, cancel) =>
      new ConfirmationModal(cancel, cancelTransactionQuestion).createModal(context),
    onApplicationCancelled: () => NavigationManager.goToHome(),
    onOfferEdited: () =>
      void NavigationManager.push(
        RuntimeBehavior.isFeatureEnabled(FeatureFlags.usePayFunnelPagesV2)
          ? Routes.paymentDetails
          : Routes.chooseInstallment,
      ),
  };
}

/** The route "/select-deposit-account". */
export default function DepositAccountSelectionRoutePage(
  _props: RoutePageProps<'/select-deposit-account'>,
) {
  const [host] = useState(appDepositAccountSelectionHost);
  const [controllers] = useState(appDepositAccountSelectionControllers);
  return <DepositAccountSelectionPage host={host} controllers={controllers} />;
}
