import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type KevelAdvertisementCarouselProps } from './banners/advertisement-horizontal-list';
import { type AdvertisementCarouselProps } from './banners/advertisement-carousel';
import { type AdsSectionProps } from './section/ads-section';

// The ad parts that hosts place, each in its own chunk: the hosts' screens import this feature
// for its bindings too, and those reach the app's first screen.
const nothing = () => null;

export const MerchantAdsSection = lazyPart<AdsSectionProps>(
  () => import('./section/ads-section').then((module) => module.MerchantAdsSection),
  nothing,
);

export const KevelAdvertisementCarousel = lazyPart<KevelAdvertisementCarouselProps>(
  () =>
    import('./banners/advertisement-horizontal-list').then(
      (module) => module.KevelAdvertisementCarousel,
    ),
  (props) => props.loaderItem,
);

export const AdvertisementCarousel = lazyPart<AdvertisementCarouselProps>(
  () => import('./banners/advertisement-carousel').then((module) => module.AdvertisementCarousel),
  nothing,
);
