import { type ComponentType } from 'react';

import { CatalogueGalleryPage } from '@/features/catalogue/presentation/gallery/catalogue-gallery-page';
import { CreditCapacityGalleryPage } from '@/features/credit-capacity/presentation/gallery/credit-capacity-gallery-page';
import { FirstGenerationSearchGalleryPage } from '@/features/search/presentation/first-generation/first-generation-search-gallery-page';

/** The features' browser-only gallery pages by address, one line per page. */
export const featureGalleryPages: Readonly<Record<string, ComponentType>> = {
  '/__gallery/catalogue': CatalogueGalleryPage,
  '/__gallery/credit-capacity': CreditCapacityGalleryPage,
  '/__gallery/first-generation-search': FirstGenerationSearchGalleryPage,
};
