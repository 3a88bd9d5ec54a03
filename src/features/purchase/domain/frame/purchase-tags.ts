/**
 * The locator tags of the purchase pages' registrations. Where one type has several instances on
 * a route, the tag tells them apart; a page uses a component's tag to find its controller again.
 */
export const PurchaseTags = {
  paymentDetailsExceptionFactory: 'payment_details_exception_factory',
  paymentDetailsFailureHandler: 'payment_details_failure_handler',

  offeringTotalsApiClient: 'offering_totals_api_client',
  offeringTotalsExceptionFactory: 'offering_totals_facade_exception_factory',
  offeringTotalsFailureHandler: 'offering_totals_failure_handler',

  cancelApplicationExceptionFactory: 'facade_cancel_application_exception_factory',
  cancelApplicationProvider: 'payment_process_cancel_application_provider',
  cancelApplicationRepository: 'payment_process_cancel_application_repository',
  cancelApplicationFailureHandler: 'cancel_application_failure_handler',
  cancelApplicationUseCase: 'payment_process_cancel_application_use_case',
  cancelApplicationController: 'payment_process_cancel_application_controller',

  applicationPaymentApiClient: 'application_payment_api_client',
  applicationPaymentBffApiClient: 'application_paymentbff__api_client',
  applicationPaymentExceptionFactory: 'application_payment_facade_exception_factory',
  applicationPaymentFailureHandler: 'application_payment_failure_handler',

  selectedOfferDetailsApiClient: 'selected_offer_details_api_client',
  selectedOfferDetailsExceptionFactory: 'selected_offer_details_facade_exception_factory',
  selectedOfferDetailsFailureHandler: 'selected_offer_details_failure_handler',

  selectedCardExceptionFactory: 'facade_selected_card_exception_factory',
  selectedCardFailureHandler: 'selected_card_failure_handler',

  couponsExceptionFactory: 'coupons_facade_exception_factory',
  couponsFailureHandler: 'coupons_failure_handler',

  requirementsApiClient: 'requirements_api_client',
  cardSelectionExceptionFactory: 'payment_details_card_selection_exception_factory',
  cardSelectionFailureHandler: 'payment_details_card_selection_failure_handler',

  // The components' controllers on the payment-details page.
  offerTotalsMerchantData: 'payment_details_offer_totals_merchant_data',
  couponData: 'payment_details_coupon_data',
  loadCoupon: 'payment_details_load_coupon',
  loadAccounts: 'down-payment-payment-details-load-accounts',
  saveAccount: 'payment-details-save-account',

  // The card-selection page's list.
  cardSelectionLoadAccounts: 'default-payment-details-load-accounts',
} as const;
