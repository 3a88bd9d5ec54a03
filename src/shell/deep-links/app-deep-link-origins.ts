import { EnvConfig } from '@/core/env/env-config';
import { type PlatformLinking } from '@/platform/linking/linking';

import { DeepLinkOrigins } from './deep-link-origins';
import { PlatformLinkingToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

/** The app's own link scheme (app.json's "scheme"). */
export const appLinkScheme = 'ulvena';

const payBaseUrlKey = 'PAY_BASE_URL';

function payBaseUrl(): string | undefined {
  try {
    return new EnvConfig().get(payBaseUrlKey);
  } catch {
    // Before the environment is loaded no web origin is trusted yet.
    return undefined;
  }
}

/**
 * The app's scheme, the origin of the service's web pages and, on the web, the page's own
 * origin (a reload at one of its addresses is the link that opened the app).
 */
export function appDeepLinkOrigins(
  linking: () => PlatformLinking = () => locator.find(PlatformLinkingToken),
): DeepLinkOrigins {
  return new DeepLinkOrigins([appLinkScheme], [payBaseUrl(), linking().pageOrigin]);
}
