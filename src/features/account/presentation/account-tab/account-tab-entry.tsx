import { lazy, Suspense } from 'react';

import { Loader } from '../../../../widgets/common';

// Loaded with the tab, not with the app's first screen.
const LazyAccountTab = lazy(() =>
  import('./account-tab').then((module) => ({ default: module.AccountTab })),
);

/** The account tab as the shells are handed it: loaded when first shown. */
export function AccountTabEntry() {
  return (
    <Suspense fallback={<Loader testID="account_tab_loader" />}>
      <LazyAccountTab />
    </Suspense>
  );
}
