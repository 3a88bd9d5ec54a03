import { FirebaseFeatureFlagProviderToken } from '../../core/flags';
import { locator } from '../../core/locator';
import { RemoteCustomSettingsProviderToken } from '../../core/remote-settings';
import { configureUtils } from '../../core/utils';
// The navigation hooks alone: the widgets' barrels reach network images and scroll-driven headers.
import { configureWidgetNavigation } from '../../widgets/common/widget-navigation';
import { overlayHost } from '../../widgets/overlay-host';
import { configureSearchNavigation } from '../../widgets/search-bar/search-navigation';
import { NavigationManager } from '../navigation';

/**
 * Hands the core helpers and the shared screen parts what only the running app has: settings,
 * navigation and the overlay host.
 */
export function configureShellUtils(): void {
  configureUtils({
    readRemoteProperty: (key) =>
      locator.find(FirebaseFeatureFlagProviderToken).getProperty(key).asString(),
    merchantsOpenedOutside: () =>
      locator.find(RemoteCustomSettingsProviderToken).getMerchantsBrowserURLByID(),
    navigation: {
      push: (routeName, args) => void NavigationManager.push(routeName, { arguments: args }),
      goToHome: () => NavigationManager.goToHome(),
      backToPayFunnelTriggerScreen: () => NavigationManager.backToPayFunnelTriggerScreen(),
    },
    snackBar: overlayHost,
  });
  configureWidgetNavigation({ pop: () => NavigationManager.pop() });
  configureSearchNavigation(NavigationManager);
}
