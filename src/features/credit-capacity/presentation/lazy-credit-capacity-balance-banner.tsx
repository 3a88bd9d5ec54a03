import { lazy, Suspense } from 'react';

import { type CreditCapacityBalanceBannerProps } from './credit-capacity-balance-banner';
import { CreditCapacityLoader } from './credit-capacity-loader';

const Banner = lazy(() =>
  import('./credit-capacity-balance-banner').then((module) => ({
    default: module.CreditCapacityBalanceBanner,
  })),
);

/**
 * The balance banner in its own chunk, so the home's first screen does not wait for the donut
 * and its views; the loader stands in meanwhile, as it does while the balance is read.
 */
export function LazyCreditCapacityBalanceBanner(props: CreditCapacityBalanceBannerProps) {
  return (
    <Suspense fallback={<CreditCapacityLoader />}>
      <Banner {...props} />
    </Suspense>
  );
}
