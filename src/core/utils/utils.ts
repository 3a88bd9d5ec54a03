import {
  launchDownPaymentAddCardExternalWeb,
  launchHelpCenterExternalWeb,
  launchUrl,
} from './launch-url';
import { showMerchantInWeb } from './merchant-web';
import { getInterestTotal, getPaymentStatus, getTermText } from './offer-texts';
import { calculateScrollOffset } from './scroll-offset';
import { showTODOMessage } from './todo-message';
import { getFlavor } from './flavor';
import {
  addMobileDesignQueryParam,
  getMessengerLaunchSchema,
  isPurchasesUrl,
  isRejectedUrl,
  isValidLoginUri,
  isValidUrlFormat,
} from './url-checks';

/** The app's shared helpers. */
export const Utils = {
  launchUrl,
  launchHelpCenterExternalWeb,
  launchDownPaymentAddCardExternalWeb,
  addMobileDesignQueryParam,
  isPurchasesUrl,
  isRejectedUrl,
  isValidLoginUri,
  isValidUrlFormat,
  getMessengerLaunchSchema,
  getTermText,
  getInterestTotal,
  getPaymentStatus,
  getFlavor,
  showMerchantInWeb,
  calculateScrollOffset,
  showTODOMessage,
};
