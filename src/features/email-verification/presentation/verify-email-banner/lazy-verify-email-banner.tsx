import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type VerifyEmailBannerProps } from './verify-email-banner';

/**
 * The e-mail banner in its own chunk: only a customer with a session is ever asked to verify, so
 * a visitor's first home does not fetch it. Nothing stands in while it loads, as nothing shows
 * until the check has answered.
 */
export const LazyVerifyEmailBanner = lazyPart<VerifyEmailBannerProps>(
  () => import('./verify-email-banner').then((module) => module.VerifyEmailBanner),
  () => null,
);
