export { Base64FormatError, decodeBase64 } from './base64';
export { BuildMode, isDevelopmentBuild, printInDevelopment } from './build-mode';
export { CommonUtils } from './common-utils';
export { containsEmojis } from './contains-emojis';
export { Currency } from './currency';
export { CurrencyNumberFormat } from './currency-number-format';
export { DateFormatter } from './date-formatter';
export { parseIsoDateTime } from './parse-iso-date-time';
export { parseServiceDate, serviceDateText } from './service-date';
export { defaultDateTimeText, isoDateTimeText } from './date-time-text';
export { FileUtils, filePlatformType, isSafeFileName, UnsafeFileNameError } from './file-utils';
export { getFlavor } from './flavor';
export { HexColor, HexColorFormatError } from './hex-color';
export { filterEmpty, type IndustryWithMerchants } from './industry-list';
export { KeyboardUtil } from './keyboard-util';
export {
  downPaymentAddCardUrlKey,
  helpCenterUrlKey,
  launchDownPaymentAddCardExternalWeb,
  launchHelpCenterExternalWeb,
  launchUrl,
} from './launch-url';
export { type DevicePosition, type Location, toLocation } from './location';
export {
  goToMerchantWebSite,
  onMerchantConfigTappedGenerator,
  type RecommendationItemTap,
  type RecommendationSection,
  showMerchantInWeb,
  type UtilsMerchant,
  webViewCallbackKey,
  webViewMerchantKey,
  webViewRoute,
} from './merchant-web';
export { nationalDigits, nationalPhoneDigits } from './national-phone-digits';
export { ownEntry } from './own-entry';
export { getInterestTotal, getPaymentStatus, getTermText, type OfferTerms } from './offer-texts';
export { toQueryParams } from './query-params';
export { calculateScrollOffset } from './scroll-offset';
export { textForm } from './text-form';
export { showTODOMessage } from './todo-message';
export {
  addMobileDesignQueryParam,
  getMessengerLaunchSchema,
  isPurchasesUrl,
  isRejectedUrl,
  isUlvenaPayHost,
  isValidLoginUri,
  isValidUrlFormat,
  messengerShortLinkBase,
  payBaseUrlEnvKey,
} from './url-checks';
export { Utils } from './utils';
export {
  MerchantsOpenedOutsideToken,
  type RemotePropertyReader,
  RemotePropertyReaderToken,
  type SnackBarMessage,
  type SnackBarPresenter,
  SnackBarPresenterToken,
  type UtilsNavigation,
  UtilsNavigationToken,
} from './utils-dependencies';
export { uuidV1 } from './uuid-v1';
export { type ScriptRunner, readFromStorage } from './web-storage';
