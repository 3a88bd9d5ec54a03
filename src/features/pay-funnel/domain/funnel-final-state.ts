/** The outcomes of one pay-funnel run, in their fixed order (the handler dispatches on them). */
export const FunnelFinalState = {
  restartFunnel: 'restartFunnel',
  continueProcessInWeb: 'continueProcessInWeb',
  redirectFilling: 'redirectFilling',
  redirectCancelledScreen: 'redirectCancelledScreen',
  redirectHomeScreen: 'redirectHomeScreen',
  redirectLoginScreen: 'redirectLoginScreen',
  redirectOfferDetailsScreen: 'redirectOfferDetailsScreen',
  redirectChooseInstallments: 'redirectChooseInstallments',
  redirectDownpaymentOnboarding: 'redirectDownpaymentOnboarding',
  redirectRejectedScreen: 'redirectRejectedScreen',
  redirectSuccessPaymentScreen: 'redirectSuccessPaymentScreen',
  redirectPhoneNumberValidationScreen: 'redirectPhoneNumberValidationScreen',
  redirectMovementsScreen: 'redirectMovementsScreen',
  veriffCancelled: 'veriffCancelled',
  redirectHomeboardingScreen: 'redirectHomeboardingScreen',
  exitWithError: 'exitWithError',
  redirectToEditPhoneNumber: 'redirectToEditPhoneNumber',
  redirectPaymentDetails: 'redirectPaymentDetails',
  redirectChooseDepositCard: 'redirectChooseDepositCard',
  redirectValidate2FA: 'redirectValidate2FA',
  redirectPaymentCode: 'redirectPaymentCode',
} as const;

export type FunnelFinalState = (typeof FunnelFinalState)[keyof typeof FunnelFinalState];

/** Every final state, index first. */
export const funnelFinalStates: readonly FunnelFinalState[] = Object.values(FunnelFinalState);
