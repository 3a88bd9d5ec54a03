import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

/** The nearby tab as the merchant directory is handed it: loaded with the tab when first shown. */
export const NearbyMerchantsTabEntry = lazyPart<object>(
  () => import('./nearby-merchants-tab').then((module) => module.NearbyMerchantsTab),
  () => <Loader testID="nearby_merchants_tab_loader" />,
);
