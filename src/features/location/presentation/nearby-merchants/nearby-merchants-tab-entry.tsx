import { lazy, Suspense } from 'react';

import { Loader } from '../../../../widgets/common';

// Loaded with the directory's tab, not with the app's first screen.
const LazyNearbyMerchantsTab = lazy(() =>
  import('./nearby-merchants-tab').then((module) => ({ default: module.NearbyMerchantsTab })),
);

/** The nearby tab as the merchant directory is handed it: loaded when first shown. */
export function NearbyMerchantsTabEntry() {
  return (
    <Suspense fallback={<Loader testID="nearby_merchants_tab_loader" />}>
      <LazyNearbyMerchantsTab />
    </Suspense>
  );
}
