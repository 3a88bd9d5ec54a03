import { SupportedDeepLink } from './supported-deep-link';
import type { UDeepLink } from './u-deep-link';

const followedAtLaunch: ReadonlySet<SupportedDeepLink> = new Set<SupportedDeepLink>([
  SupportedDeepLink.search,
  SupportedDeepLink.store,
  SupportedDeepLink.home,
]);

/**
 * Whether the link that opened the app is followed instead of opening the home route. Promotions,
 * nearby-merchants and unknown links are not: the launch opens the home route.
 */
export function opensAtLaunch(link: UDeepLink | null): link is UDeepLink {
  return link !== null && followedAtLaunch.has(link.type);
}
