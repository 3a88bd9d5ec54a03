import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { type BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RouteName } from '@/shell/routes/route-names';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { type Callbacks } from '../../data/models/callbacks';

/** The moves the first-generation purchase screens make. */
export interface FunnelNavigation {
  pop(): void;
  /** Back to the merchant's web view or the screen that opened the funnel, with its callbacks. */
  backToBlackWebViewOrFunnelTrigger(callbacks?: Callbacks): void;
  backToPayFunnelTriggerScreen(): void;
  goToHome(tab?: BottomNavigationTab): void;
  /** Resolves when the pushed route closes. */
  push(route: RouteName, args?: unknown): Promise<unknown>;
  /** Whether the screen below is a funnel screen the customer may go back to. */
  showPayFunnelBackButton(): boolean;
  /** Runs the pay funnel again behind its loader. */
  openPayFunnel(): void;
}

export function appFunnelNavigation(target: Locator = locator): FunnelNavigation {
  return {
    pop: () => NavigationManager.pop(),
    backToBlackWebViewOrFunnelTrigger: (callbacks) =>
      NavigationManager.backToBlackWebViewOrFunnelTrigger(callbacks),
    backToPayFunnelTriggerScreen: () => NavigationManager.backToPayFunnelTriggerScreen(),
    goToHome: (tab) => NavigationManager.goToHome(tab),
    push: (route, args) => NavigationManager.push(route, { arguments: args }),
    showPayFunnelBackButton: () => NavigationManager.showPayFunnelBackButton,
    openPayFunnel: () => {
      if (!target.isRegistered(PayFunnelViewToken)) return;
      target.find(PayFunnelViewToken).showAsDialog(() => <PayLoaderView />);
    },
  };
}
