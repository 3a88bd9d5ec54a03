import { type ComponentType } from 'react';

import { token } from '@/core/locator/token';

/**
 * The merchants home's nearby banner: the location feature registers it here, since the merchants
 * home cannot reach that feature without a cycle.
 */
export const NearbyMerchantsBannerToken =
  token<ComponentType<NearbyMerchantsBannerHostProps>>('NearbyMerchantsBanner');

/** What the merchants home sets: its own tap action on the count, and the full or compact form. */
export interface NearbyMerchantsBannerHostProps {
  readonly onTap?: () => void;
  readonly showIcon?: boolean;
}
