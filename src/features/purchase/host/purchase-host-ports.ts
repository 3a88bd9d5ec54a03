import { ULogger } from '../../../core/analytics';
import { type Feature, RuntimeBehavior } from '../../../core/flags';
import { locator, type Locator } from '../../../core/locator';
import { goToMerchantWebSite, Utils } from '../../../core/utils';
import { type PayFunnelView, PayFunnelViewToken } from '../../../shell/capabilities';
import {
  type DefaultNavigationManager,
  type NavigationFacade,
  NavigationFacadeToken,
  NavigationManager,
} from '../../../shell/navigation';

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
