import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { type AccountViewData } from '@/features/deposit-accounts/domain/account-view-data';

import { type BackTappedHandler } from './back-tapped-handler';
import { type OnCancelData } from './on-cancel-data';
import { type UrlRedirectionHandler } from './url-redirection-handler';

/** Reports an exception a page caught and cannot show. */
export type OnException = (error: unknown, stackTrace?: string) => void;

/** Asks to confirm a cancellation over `context`; a "yes" runs `onConfirm`. */
export type OnCancelConfirmation = (context: ModalPresenter, onConfirm: () => void) => void;

/** What the app gives the offer-choice page ("/payment-details"). */
export interface PaymentDetailsPageHost {
  /** The customer finished the page: the app re-enters the pay funnel. */
  readonly onContinue: () => void;
  readonly onCancel: (data: OnCancelData) => void;
  readonly backTappedHandler: BackTappedHandler;
  readonly urlRedirectionHandler: UrlRedirectionHandler;
  readonly onException: OnException;
  /** "featureflags.use_payment_process_offer_layout_v2" as it was when the page was made. */
  readonly isNewLayout: boolean;
}

/** What the app gives the card choice of the down payment ("/payment-details/card-selection"). */
export interface PaymentDetailsCardSelectionPageHost {
  readonly onBack: () => void;
  /** Opens the add-card page outside the app; the customer leaves for home only when it opened. */
  readonly onAddNewCard: () => Promise<void>;
  /** Goes back with the chosen account as the route's result; nothing for a card now gone. */
  readonly onAccountSelected: (account: AccountViewData | undefined) => void;
}

/** What the app gives the down-payment onboarding ("/downpayment-onboarding"). */
export interface DownpaymentOnboardingPageHost {
  /** Replaces the onboarding with the offer choice. */
  readonly onContinue: () => void;
  readonly onCancel: (data: OnCancelData) => void;
  readonly urlRedirectionHandler: UrlRedirectionHandler;
}

/** What the app gives the purchase summary ("/purchase-details"). */
export interface PurchaseDetailsPageHost {
  /** Closes the page, once the page asked for the application to be edited. */
  readonly onBack: () => void;
  readonly onContracts: () => void;
  readonly onCreditDetails: () => void;
  readonly onContinue: () => void;
  readonly onCancel: OnCancelConfirmation;
  readonly urlRedirectionHandler: UrlRedirectionHandler;
  readonly onException: OnException;
  readonly isNewLayout: boolean;
}

/** The merchant's return as the result pages hand it over. */
export interface MerchantReturn {
  readonly url?: string;
  readonly merchantName?: string;
  readonly merchantLogo?: string;
  /** "instore" sends the customer home instead. */
  readonly channel?: string;
}

/** What the app gives the two purchase result pages. */
export interface PurchaseResultPageHost {
  readonly goToMerchantWebSite: (merchant: MerchantReturn) => void;
}
