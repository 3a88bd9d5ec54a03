import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type HomeFeatureFlags } from '../domain/home-feature-flags';

type FlagReader = (feature: Feature) => boolean;

const runtimeFlags: FlagReader = (feature) => RuntimeBehavior.isFeatureEnabled(feature);

/**
 * The app's home flags. The list flags are read once, so the tab keeps the values of the moment
 * its route was pushed; the others follow changes at the next home update.
 */
export class DefaultHomeFeatureFlags implements HomeFeatureFlags {
  readonly isCreditCapacityBalanceEnabled: boolean;
  readonly isDiscountLabelEnabled: boolean;
  readonly isPriceLabelEnabled: boolean;
  readonly isProductsCarouselEnabled: boolean;

  constructor(private readonly isEnabled: FlagReader = runtimeFlags) {
    this.isCreditCapacityBalanceEnabled = isEnabled(
      FeatureFlags.enableCreditCapacityBalanceInAppHome,
    );
    this.isDiscountLabelEnabled = isEnabled(FeatureFlags.showDiscountLabelInProductsGrid);
    this.isPriceLabelEnabled = isEnabled(FeatureFlags.businessStoreProductsPrice);
    this.isProductsCarouselEnabled =
      isEnabled(FeatureFlags.productsTab) && isEnabled(FeatureFlags.productsCarouselPrice);
  }

  async isPendingPaymentBannerEnabled(): Promise<boolean> {
    return this.isEnabled(FeatureFlags.showMobileHomePendingPaymentBanner);
  }

  async isHelpCenterEntryPointEnabled(): Promise<boolean> {
    return this.isEnabled(FeatureFlags.showMobileHomeHelpCenterButton);
  }

  async enableMobileNativeInstoreFlowExplanation(): Promise<boolean> {
    return this.isEnabled(FeatureFlags.enableMobileNativeInstoreFlow);
  }
}
