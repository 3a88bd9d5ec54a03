import { type DeepLinkHandler } from '../deep-links/deep-link-handler';
import { type DynamicLinkProvider } from '../deep-links/dynamic-link-provider';
import { opensAtLaunch } from '../deep-links/launch-deep-link';
import { type UDeepLink } from '../deep-links/u-deep-link';

import { type LauncherNavigation } from './launcher-navigation';
import { Navigator } from './navigator';

/**
 * The launch deep link: a search, store or home link that opened the app is followed instead of
 * opening the home route; any other link gives way to the home route.
 */
export class HandleDeepLink extends Navigator {
  static readonly typeName: string = 'HandleDeepLink';

  private initialDeepLink: UDeepLink | undefined;

  constructor(
    readonly deepLinkHandler: DeepLinkHandler,
    readonly dynamicLinkProvider: DynamicLinkProvider,
    private readonly navigation: LauncherNavigation,
  ) {
    super();
  }

  get deepLink(): UDeepLink | undefined {
    return this.initialDeepLink;
  }

  async run(): Promise<void> {
    // Null while deep links are off, when the app was not opened by a link, or when it could not
    // be read: in every case the launch goes on.
    const link = await this.deepLinkHandler.readInitialLink();
    if (link !== null) this.initialDeepLink = link;
    await this.continueFlowIf(!opensAtLaunch(link));
  }

  executeExit(): void {
    const link = this.initialDeepLink;
    if (link === undefined || !this.navigation.handOverToDeepLink()) return;
    this.deepLinkHandler.handleLink(link);
  }
}
