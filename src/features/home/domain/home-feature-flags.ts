/** The flags the home asks its host for; the asynchronous ones are read at each home update. */
export interface HomeFeatureFlags {
  isPendingPaymentBannerEnabled(): Promise<boolean>;
  isHelpCenterEntryPointEnabled(): Promise<boolean>;
  enableMobileNativeInstoreFlowExplanation(): Promise<boolean>;
  readonly isDiscountLabelEnabled: boolean;
  readonly isPriceLabelEnabled: boolean;
  readonly isProductsCarouselEnabled: boolean;
}
