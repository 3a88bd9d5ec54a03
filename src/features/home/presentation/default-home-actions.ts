import { MerchantTapped, notifyUi } from '../../../core/behavior';
import { launchHelpCenterExternalWeb, showMerchantInWeb } from '../../../core/utils';
import {
  type NavigationChange,
  type NavigationChangeListener,
  type NavigationFacade,
  NavigateToTabCommand,
  Tabs,
} from '../../../shell/navigation';
import { type HomeActions, type HomeItemTap } from '../domain/home-actions';
import { shouldReloadHome } from '../domain/should-reload-home';

import { type HomeController } from './home-controller';

export interface HomeActionsHost {
  readonly changeListener: () => NavigationChangeListener;
  readonly homeRoute: () => string;
  readonly facade: () => NavigationFacade;
  /** "/search" on its merchants tab, from the home. */
  readonly openSearch: () => Promise<unknown>;
  readonly openFeatureFlags: () => Promise<unknown>;
  readonly launchHelpCenter: () => Promise<unknown>;
  readonly openMerchant: (tap: HomeItemTap) => Promise<void>;
}

export interface DefaultHomeActionsFlags {
  readonly isCreditCapacityBalanceEnabled: boolean;
}

export const defaultOpenMerchant = (tap: HomeItemTap): Promise<void> =>
  showMerchantInWeb({ id: tap.merchantId, website: tap.websiteUrl });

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

  onInitState(): void {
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

  onHomeNavigation(change: NavigationChange): void {
    if (!shouldReloadHome(change)) return;
    void this.controller.loadCustomerData();
    if (this.flags.isCreditCapacityBalanceEnabled) void this.controller.loadCreditCapacityBalance();
  }

  loadCreditCapacity(): void {
    void this.controller.loadCreditCapacityBalance();
  }

  loadPendingApplication(): void {
    void this.controller.loadPendingApplication();
  }

  async onSeeMoreMerchants(): Promise<void> {
    await this.host.openSearch();
  }

  onMerchantTapped(tap: HomeItemTap): void {
    notifyUi(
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
