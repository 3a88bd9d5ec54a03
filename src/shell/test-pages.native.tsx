import { type ComponentType } from 'react';

import { type FeatureGalleryPages } from './test-pages';

export { type FeatureGalleryPages };

/**
 * Phones have no gallery pages: they exist to be looked at in the browser, so the phones' bundle,
 * which loads every module it names, leaves them and their parts out.
 */
export function testPageForLocation(
  _featurePages?: FeatureGalleryPages,
): ComponentType | undefined {
  return undefined;
}
