// The manager's own file: the navigation index reaches the bindings, which register this handler.
import { NavigationManager } from '../navigation/manager/navigation-manager';

import { appDeepLinkOrigins } from './app-deep-link-origins';
import { DefaultDeepLinkHandler } from './default-deep-link-handler';
import type { DynamicLinkProvider } from './dynamic-link-provider';

/** The handler the app registers: the app's navigation, origins and "featureflags.use_deep_links". */
export function createAppDeepLinkHandler(provider: DynamicLinkProvider): DefaultDeepLinkHandler {
  return new DefaultDeepLinkHandler({
    provider,
    navigation: () => NavigationManager,
    origins: () => appDeepLinkOrigins(),
  });
}
