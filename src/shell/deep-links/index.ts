export { createAppDeepLinkHandler } from './app-deep-link-handler';
export { appDeepLinkOrigins, appLinkScheme } from './app-deep-link-origins';
export { type DeepLinkHandler, DeepLinkHandlerToken } from './deep-link-handler';
export { type DeepLinkNavigation } from './deep-link-navigation';
export { DeepLinkOrigins } from './deep-link-origins';
export {
  DefaultDeepLinkHandler,
  type DefaultDeepLinkHandlerDependencies,
} from './default-deep-link-handler';
export { type DynamicLinkProvider, DynamicLinkProviderToken } from './dynamic-link-provider';
export { FirebaseLinkProvider, type LinkSources } from './firebase-link-provider';
export { opensAtLaunch } from './launch-deep-link';
export { type LinkAddress, linkPathForLog, parseLinkAddress } from './link-address';
export { PendingLink } from './pending-link';
export { searchTabArgumentKey, SearchTabType } from './search-tab-type';
export { SupportedDeepLink, SupportedDeepLinkExtension } from './supported-deep-link';
export { type DeepLinkRejection, UDeepLink } from './u-deep-link';
