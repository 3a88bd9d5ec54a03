import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { globalLogger } from '@/core/logging/logger-mixins';
import type { BottomNavigationTab } from '../navigation/tabs/bottom-navigation-tab';
import type { initialRouteName, RouteName } from '../routes/route-names';

import type { DeepLinkHandler } from './deep-link-handler';
import type { DeepLinkNavigation } from './deep-link-navigation';
import type { DeepLinkOrigins } from './deep-link-origins';
import { deepLinkTrace, errorKind } from './deep-link-trace';
import type { DynamicLinkProvider } from './dynamic-link-provider';
import type { PendingLink } from './pending-link';
import { searchTabArgumentKey, SearchTabType } from './search-tab-type';
import { SupportedDeepLink } from './supported-deep-link';
import { UDeepLink } from './u-deep-link';

export interface DefaultDeepLinkHandlerDependencies {
  readonly provider: DynamicLinkProvider;
  /** Asked at each link, so the handler can be registered before navigation exists. */
  readonly navigation: () => DeepLinkNavigation;
  readonly origins: () => DeepLinkOrigins;
  /** Whether deep links are on; read at every link. */
  readonly isEnabled?: () => boolean;
  readonly trace?: (line: string) => void;
}

// Literals checked against the route table's names; importing the table itself would loop back
// through the bindings that register this handler.
const searchRoute = '/search' satisfies RouteName;
const promotionsRoute = '/promotions-page' satisfies RouteName;
const firstRoute: typeof initialRouteName = '/';
const storeTab = 'store' satisfies BottomNavigationTab;
const homeTab = 'home' satisfies BottomNavigationTab;

const deepLinksFlagOn = () => RuntimeBehavior.isFeatureEnabled(FeatureFlags.useDeepLinks);

/**
 * Turns links into routes. Only links of the listed kinds from trusted origins move anything;
 * everything else is logged by its path and left alone. No failure (reading, parsing or
 * navigating) leaves this class: links arrive during the launch, which must go on.
 */
export class DefaultDeepLinkHandler implements DeepLinkHandler {
  static readonly typeName: string = 'DefaultDeepLinkHandler';

  private subscribed = false;

  constructor(private readonly deps: DefaultDeepLinkHandlerDependencies) {}

  initialize(): void {
    if (this.subscribed || !this.enabled()) return;
    this.subscribed = true;
    try {
      this.deps.provider.listenPendingLinks(
        (link) => this.handlePendingLink(link),
        (error) => this.trace(`Error with the deeplink ${errorKind(error)}`),
      );
    } catch (error) {
      this.subscribed = false;
      void this.log.warning(`Listening to deep links failed: ${errorKind(error)}`);
    }
  }

  handlePendingLink(link: PendingLink): void {
    const deepLink = this.deepLinkOf(link);
    if (deepLink !== undefined) this.handleLink(deepLink);
  }

  handleLink(link: UDeepLink): void {
    if (!this.enabled()) return;
    this.trace(`Dynamic link catched! ${link.path}`);
    if (link.rejection !== undefined) {
      void this.log.info(`Ignored deep link (${link.rejection}): ${link.path}`);
      return;
    }
    switch (link.type) {
      case SupportedDeepLink.search:
        this.pushAboveHome(searchRoute, { [searchTabArgumentKey]: SearchTabType.products });
        return;
      case SupportedDeepLink.store:
        this.navigate((navigation) => navigation.goToHome(storeTab));
        return;
      case SupportedDeepLink.home:
        this.navigate((navigation) => navigation.goToHome(homeTab));
        return;
      case SupportedDeepLink.promotions:
        this.pushAboveHome(promotionsRoute, undefined);
        return;
      case SupportedDeepLink.nearbyMerchants:
        this.pushAboveHome(searchRoute, { [searchTabArgumentKey]: SearchTabType.nearby });
        return;
      case SupportedDeepLink.unknown:
        void this.log.info(`Unsupported deep link: ${link.path}`);
        return;
    }
  }

  async readInitialLink(): Promise<UDeepLink | null> {
    if (!this.enabled()) return null;
    let pending: PendingLink | null;
    try {
      pending = await this.deps.provider.getPendingLink();
    } catch (error) {
      void this.log.warning(`Reading the link that opened the app failed: ${errorKind(error)}`);
      return null;
    }
    if (pending === null) return null;
    const link = this.deepLinkOf(pending) ?? null;
    if (link !== null) this.trace(`Initial deep link: ${link.path}`);
    return link;
  }

  private get log() {
    return globalLogger(this);
  }

  private enabled(): boolean {
    try {
      return (this.deps.isEnabled ?? deepLinksFlagOn)();
    } catch (error) {
      void this.log.warning(`Reading the deep-links flag failed: ${errorKind(error)}`);
      return false;
    }
  }

  private deepLinkOf(link: PendingLink): UDeepLink | undefined {
    try {
      return UDeepLink.fromPendingLink(link, this.deps.origins());
    } catch (error) {
      void this.log.warning(`Reading a deep link failed: ${errorKind(error)}`);
      return undefined;
    }
  }

  /**
   * Pops back to the home route first, so the customer lands on it when leaving the page. On the
   * first route (the splash screen, during the launch) there is no home route to pop back to: the
   * home route takes its place.
   */
  private pushAboveHome(route: string, args: Readonly<Record<string, string>> | undefined): void {
    this.navigate((navigation) => {
      const home = navigation.getHomeRoute();
      const current = navigation.currentRoute;
      if (current === firstRoute || current === '') {
        void navigation.replace(home).catch((error: unknown) => this.navigationFailed(error));
      } else if (current !== home) {
        navigation.goToHome();
      }
      return navigation.push(route, args === undefined ? {} : { arguments: args });
    });
  }

  private navigate(move: (navigation: DeepLinkNavigation) => unknown): void {
    try {
      const moved = move(this.deps.navigation());
      if (moved instanceof Promise) moved.catch((error: unknown) => this.navigationFailed(error));
    } catch (error) {
      this.navigationFailed(error);
    }
  }

  private navigationFailed(error: unknown): void {
    void this.log.warning(`Following a deep link failed: ${errorKind(error)}`);
  }

  private trace(line: string): void {
    (this.deps.trace ?? deepLinkTrace)(line);
  }
}
