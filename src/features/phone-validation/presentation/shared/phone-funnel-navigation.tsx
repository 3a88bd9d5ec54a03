import { locator } from '@/core/locator/app-locator';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';

/** What the phone pages do to the app's navigation; tests give their own. */
export interface PhoneFunnelNavigation {
  readonly showBackInNipScreen: () => boolean;
  /** Back into the pay funnel, which re-reads the application and opens its next step. */
  readonly openPayFunnel: () => void;
  readonly openEditPhoneNumber: () => Promise<unknown>;
  readonly replaceWithGeneralError: () => void;
  readonly backToFunnelTrigger: (callbacks: unknown) => void;
  readonly pop: (result?: unknown) => void;
  readonly goToHome: () => void;
}

export function appPhoneFunnelNavigation(): PhoneFunnelNavigation {
  return {
    showBackInNipScreen: () => NavigationManager.showBackInNipScreen,
    openPayFunnel: () => locator.find(PayFunnelViewToken).showAsDialog(() => <PayLoaderView />),
    openEditPhoneNumber: () => NavigationManager.push(Routes.editPhoneNumber),
    replaceWithGeneralError: () => void NavigationManager.replace(Routes.generalError),
    backToFunnelTrigger: (callbacks) =>
      NavigationManager.backToBlackWebViewOrFunnelTrigger(callbacks),
    pop: (result) => NavigationManager.pop(result),
    goToHome: () => NavigationManager.goToHome(),
  };
}
