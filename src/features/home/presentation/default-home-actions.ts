import { MerchantTapped } from '@/core/behavior/events/merchant-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { ProductTapped } from '@/core/behavior/events/product-tapped';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { UserBehaviorItemTapped } from '@/core/behavior/events/user-behavior-item-tapped';
import { launchHelpCenterExternalWeb } from '@/core/utils/launch-url';
import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';
import { type NavigationChange } from '@/shell/navigation/facade/navigation-change';
import { type NavigationChangeListener } from '@/shell/navigation/facade/navigation-change-listener';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { Tabs } from '@/shell/navigation/tabs/tabs';
import { SearchMoreButtonTapped } from '@/features/merchants/presentation/merchants-home/search-more-button-tapped';
import { type HomeActions, type HomeItemTap } from '../domain/home-actions';
import { shouldReloadHome } from '../domain/should-reload-home';

import { type HomeController } from './home-controller';

export interface HomeActionsHost {
  readonly changeListener: () => NavigationChangeListener;
  readonly homeRoute: () => string;
  readonly facade: () => NavigationFacade;
  /** "/search" on its merchants or products tab, from the home. */
  readonly openSearch: (tab: 'merchants' | 'products') => Promise<unknown>;
  /** "/feature_flags" with the device's push token and the anonymous identifier. */
  readonly openFeatureFlags: () => Promise<unknown>;
  readonly launchHelpCenter: () => Promise<unknown>;
  /** Opens the merchant's browser with the whole merchant (name, logo, site). */
  readonly openMerchant: (tap: HomeItemTap) => Promise<void>;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

export interface DefaultHomeActionsFlags {
  readonly isCreditCapacityBalanceEnabled: boolean;
}

/** The whole merchant goes to the browser, which shows its name and logo while it loads. */
export function defaultOpenMerchant(tap: HomeItemTap): Promise<void> {
  const merchant: UtilsMerchant = {
    id: tap.merchantId,
    name: tap.name,
    logo: tap.logoUrl,
    website: tap.websiteUrl,
    categoryName: tap.categoryName ?? '',
    categoryCode: tap.categoryCode ?? '',
    channels: [],
  };
  return showMerchantInWeb(merchant);
}

export const defaultLaunchHelpCenter = (): Promise<boolean> => launchHelpCenterExternalWeb();

/** The app's side of the home: reloads on return, navigation and the help centre. */
export class DefaultHomeActions implements HomeActions {
  // Kept so the removal is the registration's own callable on the route it was added to.
  private registered: { route: string; listener: (change: NavigationChange) => void } | undefined;

  constructor(
    private readonly controller: HomeController,
    private readonly flags: DefaultHomeActionsFlags,
    private readonly host: HomeActionsHost,
  ) {}

  private recountNearbyStores: (() => void) | undefined;

  /**
   * `recountNearbyStores` is the page's way to the app-wide nearby-stores count, recounted from a
   * fresh location on each reload; without one the recount is skipped.
   */
  onInitState(page: { readonly recountNearbyStores?: () => void } = {}): void {
    this.recountNearbyStores = page.recountNearbyStores;
    if (this.registered !== undefined) return;
    const route = this.host.homeRoute();
    const listener = (change: NavigationChange) => this.onHomeNavigation(change);
    this.host.changeListener().addListener(route, listener);
    this.registered = { route, listener };
  }

  onDispose(): void {
    const registered = this.registered;
    if (registered === undefined) return;
    this.host.changeListener().removeListener(registered.route, registered.listener);
    this.registered = undefined;
  }

  private get notify(): (event: UAppBehaviorEvent) => void {
    return this.host.notify ?? notifyUi;
  }

  onHomeNavigation(change: NavigationChange): void {
    if (!shouldReloadHome(change)) return;
    void this.controller.loadCustomerData();
    this.recountNearbyStores?.();
    if (this.flags.isCreditCapacityBalanceEnabled) void this.controller.loadCreditCapacityBalance();
  }

  loadCreditCapacity(): void {
    void this.controller.loadCreditCapacityBalance();
  }

  loadPendingApplication(): void {
    void this.controller.loadPendingApplication();
  }

  async onSeeMoreMerchants(): Promise<void> {
    this.notify(new SearchMoreButtonTapped('/home', 'merchants_carousel'));
    await this.host.openSearch('merchants');
  }

  async onSeeMoreProducts(): Promise<void> {
    this.notify(new SearchMoreButtonTapped('/home', 'products_carousel'));
    await this.host.openSearch('products');
  }

  onMerchantTapped(tap: HomeItemTap): void {
    this.notify(
      new UserBehaviorItemTapped({
        id: String(tap.merchantId),
        clickType: 'merchants',
        where: 'merchants_carousel',
      }),
    );
    this.notify(
      new MerchantTapped({
        originScreen: '/home',
        originComponentId: tap.originComponentId ?? 'merchants_carousel',
        merchantName: tap.name,
        merchantId: tap.merchantId,
        merchantUrl: tap.websiteUrl,
        merchantIndustry: tap.categoryName ?? '',
      }),
    );
    void this.host.openMerchant(tap);
  }

  onProductTapped(tap: HomeItemTap): void {
    this.notify(
      new UserBehaviorItemTapped({
        // A tap without a product still names one, as the text "null".
        id: String(tap.productId ?? null),
        clickType: 'products',
        where: 'products_carousel',
      }),
    );
    this.notify(
      new ProductTapped({
        originScreen: '/home',
        originComponentId: tap.originComponentId ?? 'products_carousel',
        merchantName: tap.name,
        merchantId: tap.merchantId,
        merchantIndustry: tap.categoryName,
        productId: tap.productId,
        productUrl: tap.websiteUrl,
        queryIdentifier: tap.queryIdentifier,
      }),
    );
    void this.host.openMerchant(tap);
  }

  async closePendingPaymentBanner(): Promise<void> {
    await this.controller.setPendingPaymentBannerDismissed(true);
  }

  async sendToMovements(): Promise<void> {
    await this.host.facade().fire(new NavigateToTabCommand(Tabs.movements));
  }

  async sendToHelpCenter(): Promise<void> {
    await this.host.launchHelpCenter();
  }

  async sendToFeatureFlags(): Promise<void> {
    await this.host.openFeatureFlags();
  }
}
