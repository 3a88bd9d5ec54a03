import { type ComponentType } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';

import { type NearbyMerchantsBannerProps } from './nearby-merchants-banner';

/** The count banner's tap: the merchant directory, on its "Cerca de ti" tab. */
export function openNearbyMerchants(): void {
  void NavigationManager.push(Routes.search, {
    arguments: { tabToOpenKey: SearchTabType.nearby },
  });
}

export type NearbyMerchantsBannerLoader = () => Promise<{
  readonly NearbyMerchantsBanner: ComponentType<NearbyMerchantsBannerProps>;
}>;

/**
 * The nearby banner as the merchants home is handed it, loaded by `load` when first shown: in
 * its full form, shown with physical stores on, its count opening the nearby merchants; a host
 * may set any of these.
 */
export function nearbyMerchantsBannerEntry(load: NearbyMerchantsBannerLoader) {
  const LazyBanner = lazyPart<NearbyMerchantsBannerProps>(
    () => load().then((module) => module.NearbyMerchantsBanner),
    () => null,
  );
  return function NearbyMerchantsBannerEntry({
    visible,
    showIcon = true,
    onTap = openNearbyMerchants,
    ...placement
  }: Partial<NearbyMerchantsBannerProps>) {
    const shown = visible ?? RuntimeBehavior.isFeatureEnabled(FeatureFlags.physicalStores);
    if (!shown) return null;
    return <LazyBanner visible showIcon={showIcon} onTap={onTap} {...placement} />;
  };
}

// Loaded with the home that shows it, and with it the app-wide state it reads.
export const NearbyMerchantsBannerEntry = nearbyMerchantsBannerEntry(
  () => import('./nearby-merchants-banner'),
);
