import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { DeepLinkHandlerToken } from '../deep-links/deep-link-handler';
import { DynamicLinkProviderToken } from '../deep-links/dynamic-link-provider';

import { CheckAppVersion } from './check-app-version';
import { HandleDeepLink } from './handle-deep-link';
import { type LauncherNavigation } from './launcher-navigation';
import { type Navigator } from './navigator';
import { type NavigatorBuilder } from './navigator-builder';
import { RedirectMainScreen } from './redirect-main-screen';

/** The launch's chain: the version gate, then the launch deep link, then the home route. */
export class LauncherNavigatorBuilder implements NavigatorBuilder {
  constructor(
    private readonly target: Locator,
    private readonly navigation: LauncherNavigation,
  ) {}

  build(): Navigator {
    const { target, navigation } = this;
    return new CheckAppVersion(target.find(RemoteCustomSettingsProviderToken), navigation)
      .linkWith(
        new HandleDeepLink(
          target.find(DeepLinkHandlerToken),
          target.find(DynamicLinkProviderToken),
          navigation,
        ),
      )
      .linkWith(new RedirectMainScreen(navigation));
  }
}
