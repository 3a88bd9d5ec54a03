import { type ComponentType } from 'react';

import { token } from '@/core/locator/token';

/**
 * The merchant directory's "Cerca de ti" tab: the location feature registers its nearby list
 * here, since the directory cannot reach that feature without a cycle.
 */
export const NearbyMerchantsTabToken = token<ComponentType>('NearbyMerchantsTab');
