import { FeatureFlags } from '@/core/flags/feature-flags';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { Routes } from '@/shell/routes/route-names';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import {
  type DownpaymentOnboardingPageHost,
  type OnCancelConfirmation,
  type PaymentDetailsCardSelectionPageHost,
  type PaymentDetailsPageHost,
  type PurchaseDetailsPageHost,
  type PurchaseResultPageHost,
} from '../domain/frame/page-hosts';

import {
  DefaultPaymentProcessBackTapped,
  DefaultPaymentProcessHandleUrlRedirection,
} from './default-payment-process-handlers';
import { type PurchaseHostPorts } from './purchase-host-ports';

export const cancelConfirmationQuestion = '¿Estás seguro de cancelar esta transacción?';

/** The callbacks several purchase pages share. */
function sharedCallbacks(ports: PurchaseHostPorts) {
  return {
    /** The pay funnel's loader over the page; the funnel decides what comes next. */
    openFunnel: () => ports.payFunnelView().showAsDialog(() => <PayLoaderView />),
    /** "No" only closes the sheet; "Sí" closes it, then cancels. */
    confirmCancel: ((context: ModalPresenter, onConfirm: () => void) =>
      new ConfirmationModal(onConfirm, cancelConfirmationQuestion).createModal(
        context,
      )) satisfies OnCancelConfirmation,
    urlRedirection: new DefaultPaymentProcessHandleUrlRedirection(ports),
    reportException: (error: unknown, stackTrace?: string) =>
      ports.registerException(error, stackTrace),
    isNewLayout: () => ports.isFeatureEnabled(FeatureFlags.usePaymentProcessOfferLayoutV2),
  };
}

export function paymentDetailsHost(ports: PurchaseHostPorts): PaymentDetailsPageHost {
  const shared = sharedCallbacks(ports);
  return {
    onContinue: shared.openFunnel,
    onCancel: ({ context, onConfirm }) => shared.confirmCancel(context, onConfirm),
    backTappedHandler: new DefaultPaymentProcessBackTapped(ports),
    urlRedirectionHandler: shared.urlRedirection,
    onException: shared.reportException,
    isNewLayout: shared.isNewLayout(),
  };
}

export function paymentDetailsCardSelectionHost(
  ports: PurchaseHostPorts,
): PaymentDetailsCardSelectionPageHost {
  const back = new DefaultPaymentProcessBackTapped(ports);
  return {
    onBack: () => back.handle(),
    onAddNewCard: async () => {
      // The customer adds the card outside the app; when the page did not open they stay here.
      if (await ports.launchAddCardPage()) ports.navigation.goToHome();
    },
    onAccountSelected: (account) => {
      void ports.facade().fire(new NavigateBackCommand(account));
    },
  };
}

export function downpaymentOnboardingHost(ports: PurchaseHostPorts): DownpaymentOnboardingPageHost {
  const shared = sharedCallbacks(ports);
  return {
    onContinue: () => void ports.navigation.replace(Routes.paymentDetails),
    onCancel: ({ context, onConfirm }) => shared.confirmCancel(context, onConfirm),
    urlRedirectionHandler: shared.urlRedirection,
  };
}

export function purchaseDetailsHost(ports: PurchaseHostPorts): PurchaseDetailsPageHost {
  const shared = sharedCallbacks(ports);
  return {
    onBack: () => ports.navigation.pop(),
    onContracts: () => void ports.navigation.push(Routes.contracts),
    onCreditDetails: () => void ports.navigation.push(Routes.creditDetails),
    // The purchase is confirmed: a Back must not leave the funnel before it shows the result.
    onContinue: () =>
      ports.payFunnelView().showAsDialog(() => (
        <>
          <SystemBackGuard />
          <PayLoaderView />
        </>
      )),
    onCancel: shared.confirmCancel,
    urlRedirectionHandler: shared.urlRedirection,
    onException: shared.reportException,
    isNewLayout: shared.isNewLayout(),
  };
}

export function purchaseResultHost(ports: PurchaseHostPorts): PurchaseResultPageHost {
  return {
    goToMerchantWebSite: ({ url, merchantName, merchantLogo, channel }) =>
      ports.goToMerchantWebSite({ merchantUrl: url, merchantName, merchantLogo, channel }),
  };
}

/** What the app gives the cash instalments' deposit-account choice ("/select-deposit-account"). */
export interface DepositAccountSelectionPageHost {
  /** Back to the offer choice of whichever generation of pages is on at that moment. */
  readonly onBack: () => void;
  /** The chosen account was saved: the pay funnel decides what comes next. */
  readonly onContinue: () => void;
  readonly onCancel: OnCancelConfirmation;
  readonly onCancelled: () => void;
}

export function depositAccountSelectionHost(
  ports: PurchaseHostPorts,
): DepositAccountSelectionPageHost {
  const shared = sharedCallbacks(ports);
  return {
    onBack: () =>
      void ports.navigation.push(
        ports.isFeatureEnabled(FeatureFlags.usePayFunnelPagesV2)
          ? Routes.paymentDetails
          : Routes.chooseInstallment,
      ),
    onContinue: shared.openFunnel,
    onCancel: shared.confirmCancel,
    onCancelled: () => ports.navigation.goToHome(),
  };
}
