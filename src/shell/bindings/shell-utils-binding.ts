import { FirebaseFeatureFlagProviderToken } from '@/core/flags/firebase-feature-flag-provider';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import {
  MerchantsOpenedOutsideToken,
  RemotePropertyReaderToken,
  SnackBarPresenterToken,
  UtilsNavigationToken,
} from '@/core/utils/utils-dependencies';
// The navigation hooks alone: the widgets' barrels reach network images and scroll-driven headers.
import { WidgetNavigationToken } from '@/widgets/common/widget-navigation';
import { overlayHost } from '@/widgets/overlay-host/overlay-host';
import { SearchNavigationToken } from '@/widgets/search-bar/search-navigation';
import { NavigationManager } from '../navigation/manager/navigation-manager';

/**
 * What the core helpers and the shared screen parts need from the running app: settings,
 * navigation and the overlay host. Each is looked up when used, so the remote configuration and
 * the navigation may come later than this.
 */
export class ShellUtilsBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const permanent = { permanent: true } as const;
    target.put(
      RemotePropertyReaderToken,
      (key) => target.find(FirebaseFeatureFlagProviderToken).getProperty(key).asString(),
      permanent,
    );
    target.put(
      MerchantsOpenedOutsideToken,
      () => target.find(RemoteCustomSettingsProviderToken).getMerchantsBrowserURLByID(),
      permanent,
    );
    target.put(
      UtilsNavigationToken,
      {
        push: (routeName, args) => void NavigationManager.push(routeName, { arguments: args }),
        goToHome: () => NavigationManager.goToHome(),
        backToPayFunnelTriggerScreen: () => NavigationManager.backToPayFunnelTriggerScreen(),
      },
      permanent,
    );
    target.put(SnackBarPresenterToken, overlayHost, permanent);
    target.put(WidgetNavigationToken, { pop: () => NavigationManager.pop() }, permanent);
    target.put(SearchNavigationToken, NavigationManager, permanent);
  }
}
