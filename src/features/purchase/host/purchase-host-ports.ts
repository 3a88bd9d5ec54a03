import { ULogger } from '@/core/analytics/u-logger';
import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { goToMerchantWebSite } from '@/core/utils/merchant-web';
import { Utils } from '@/core/utils/utils';
import { type PayFunnelView, PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import {
  type DefaultNavigationManager,
  NavigationManager,
} from '@/shell/navigation/manager/navigation-manager';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';

/** What the purchase pages' host callbacks use of the app. */
export interface PurchaseHostPorts {
  readonly facade: () => Pick<NavigationFacade, 'fire'>;
  readonly navigation: Pick<
    DefaultNavigationManager,
    'pop' | 'push' | 'replace' | 'goToHome' | 'getHomeRoute'
  >;
  readonly payFunnelView: () => PayFunnelView;
  readonly goToMerchantWebSite: typeof goToMerchantWebSite;
  /** Opens the remote setting's add-card page outside the app; true when it opened. */
  readonly launchAddCardPage: () => Promise<boolean>;
  readonly registerException: (error: unknown, stackTrace?: string) => void;
  readonly isFeatureEnabled: (feature: Feature) => boolean;
}

export function appPurchaseHostPorts(target: Locator = locator): PurchaseHostPorts {
  return {
    facade: () => target.find(NavigationFacadeToken),
    navigation: NavigationManager,
    payFunnelView: () => target.find(PayFunnelViewToken),
    goToMerchantWebSite,
    launchAddCardPage: () => Utils.launchDownPaymentAddCardExternalWeb(),
    registerException: (error, stackTrace) => void ULogger.registerException(error, { stackTrace }),
    isFeatureEnabled: (feature) => RuntimeBehavior.isFeatureEnabled(feature),
  };
}
