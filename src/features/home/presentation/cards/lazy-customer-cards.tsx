import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type PendingPaymentBannerProps } from './pending-payment-banner';

// Cards only a customer's home shows, in their own chunk: a visitor's first home does not fetch
// them, and a customer's shows them once the answers that choose them have come.

export const LazyPendingPaymentBanner = lazyPart<PendingPaymentBannerProps>(
  () => import('./pending-payment-banner').then((module) => module.PendingPaymentBanner),
  () => null,
);

export const LazyRejectedCard = lazyPart<object>(
  () => import('./rejected-card').then((module) => module.RejectedCard),
  () => null,
);
