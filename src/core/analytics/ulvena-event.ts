import { nameInSnakeCase } from './name-in-snake-case';

/** The catalogue of analytics events that features send through `ULogger.registerEvent`. */
export class UlvenaEvent {
  static readonly availableUpdateShown = new UlvenaEvent('availableUpdateShown');
  static readonly bottomNavClick = new UlvenaEvent('bottomNavClick');
  static readonly callbackFromWebview = new UlvenaEvent('callbackFromWebview');
  static readonly cashoutButtonHome = new UlvenaEvent('cashoutButtonHome');
  static readonly continueApplicationShown = new UlvenaEvent('continueApplicationShown');
  static readonly continueApplicationTapped = new UlvenaEvent('continueApplicationTapped');
  static readonly ctaLendingWeb = new UlvenaEvent('ctaLendingWeb');
  static readonly externalSearchTapped = new UlvenaEvent('externalSearchTapped');
  static readonly launchQrReader = new UlvenaEvent('launchQrReader');
  static readonly manualLogout = new UlvenaEvent('manualLogout');
  static readonly merchantStoreTapped = new UlvenaEvent('merchantStoreTapped');
  static readonly merchantsBannerTapped = new UlvenaEvent('merchantsBannerTapped');
  static readonly nearbyMerchantTapped = new UlvenaEvent('nearbyMerchantTapped');
  static readonly nearbyTabTapped = new UlvenaEvent('nearbyTabTapped');
  static readonly notificationPermissionEnabled = new UlvenaEvent('notificationPermissionEnabled');
  static readonly notificationPermissionRejected = new UlvenaEvent(
    'notificationPermissionRejected',
  );
  static readonly notificationPermissionFailed = new UlvenaEvent('notificationPermissionFailed');
  static readonly notificationPermissionProvisional = new UlvenaEvent(
    'notificationPermissionProvisional',
  );
  static readonly offeringScreenShown = new UlvenaEvent('offeringScreenShown');
  static readonly openHelpModal = new UlvenaEvent('openHelpModal');
  static readonly openInExternalBrowser = new UlvenaEvent('openInExternalBrowser');
  static readonly openMerchantList = new UlvenaEvent('openMerchantList');
  static readonly openMerchantWebsite = new UlvenaEvent('openMerchantWebsite');
  static readonly openMovementsPaymentSuccess = new UlvenaEvent('openMovementsPaymentSuccess');
  static readonly openSearchScreen = new UlvenaEvent('openSearchScreen');
  static readonly openSearchScreenFromBar = new UlvenaEvent('openSearchScreenFromBar');
  static readonly payStateMachineOfferingRequirementsUnknown = new UlvenaEvent(
    'payStateMachineOfferingRequirementsUnknown',
  );
  static readonly paymentDetailsCancellation = new UlvenaEvent('paymentDetailsCancellation');
  static readonly paymentDetailsScreen = new UlvenaEvent('paymentDetailsScreen');
  static readonly permissionStatusChanged = new UlvenaEvent('permissionStatusChanged');
  static readonly purchaseButtonHome = new UlvenaEvent('purchaseButtonHome');
  static readonly qrCodeScanned = new UlvenaEvent('qrCodeScanned');
  static readonly rejectScreenShown = new UlvenaEvent('rejectScreenShown');
  static readonly signingScreenShow = new UlvenaEvent('signingScreenShow');
  static readonly startInStoreFlow = new UlvenaEvent('startInStoreFlow');
  static readonly storeUserSearchResultMerchantTapped = new UlvenaEvent(
    'storeUserSearchResultMerchantTapped',
  );
  static readonly successScreenShown = new UlvenaEvent('successScreenShown');
  static readonly userStoreSearch = new UlvenaEvent('userStoreSearch');
  static readonly webviewMerchantLocationsTap = new UlvenaEvent('webviewMerchantLocationsTap');

  private constructor(readonly name: string) {}

  static get values(): readonly UlvenaEvent[] {
    return Object.values(UlvenaEvent).filter(
      (value): value is UlvenaEvent => value instanceof UlvenaEvent,
    );
  }

  /** The name sent to the analytics service. */
  get nameInSnakeCase(): string {
    return nameInSnakeCase(this.name);
  }

  toString(): string {
    return `UlvenaEvent.${this.name}`;
  }
}
