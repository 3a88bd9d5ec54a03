import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type CreditCapacityBalanceBannerProps } from './credit-capacity-balance-banner';
import { CreditCapacityLoader } from './credit-capacity-loader';

/**
 * The balance banner in its own chunk, so the home's first screen does not wait for the donut
 * and its views; the loader stands in meanwhile, as it does while the balance is read.
 */
export const LazyCreditCapacityBalanceBanner = lazyPart<CreditCapacityBalanceBannerProps>(
  () =>
    import('./credit-capacity-balance-banner').then((module) => module.CreditCapacityBalanceBanner),
  () => <CreditCapacityLoader />,
);
