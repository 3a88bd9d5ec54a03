import { type ComponentType } from 'react';

import { token } from '../../core/locator';

/**
 * The merchants home's nearby banner: the location feature registers it here, since the merchants
 * home cannot reach that feature without a cycle.
 */
export const NearbyMerchantsBannerToken = token<ComponentType>('NearbyMerchantsBanner');
