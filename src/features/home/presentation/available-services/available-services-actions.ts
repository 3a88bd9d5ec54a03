import { ULogger, UlvenaEvent } from '../../../../core/analytics';
import { ButtonTapped, notifyUi, type UAppBehaviorUiEvent } from '../../../../core/behavior';
import { FeatureFlags, RuntimeBehavior } from '../../../../core/flags';
import { locator } from '../../../../core/locator';
import { launchUrl, showTODOMessage } from '../../../../core/utils';
import { EnvConfigToken } from '../../../../shell/bindings/shell-tokens';
import {
  NavigationFacadeToken,
  NavigationManager,
  OpenCashBottomSheetCommand,
} from '../../../../shell/navigation';
import { Routes } from '../../../../shell/routes';

import { ProductType, type UlvenaProduct } from './ulvena-product';

/** The store tab of the older shell. */
export const storeTabIndex = 2;

export interface HomeboardingProductPorts {
  readonly notify: (event: UAppBehaviorUiEvent) => void;
  readonly registerEvent: (event: UlvenaEvent) => void;
  readonly isBottomNavigationOn: () => boolean;
  /** Selects a tab of the older shell; absent outside it. */
  readonly selectTab?: (index: number) => void;
  readonly pushMerchantsHome: () => void;
  readonly openCashSheet: () => void;
  readonly showTodo: (message: string, title: string) => void;
}

export function appHomeboardingProductPorts(
  selectTab: ((index: number) => void) | undefined,
): HomeboardingProductPorts {
  return {
    notify: notifyUi,
    registerEvent: (event) => void ULogger.registerEvent(event).catch(() => undefined),
    isBottomNavigationOn: () => RuntimeBehavior.isFeatureEnabled(FeatureFlags.bottomNavigation),
    selectTab,
    pushMerchantsHome: () => void NavigationManager.push(Routes.merchantsHome),
    openCashSheet: () =>
      void locator.find(NavigationFacadeToken).fire(new OpenCashBottomSheetCommand()),
    showTodo: showTODOMessage,
  };
}

/** A tile of the homeboarding row: the store tab, the cash sheet, or "not in this version". */
export function onHomeboardingProductTap(
  product: UlvenaProduct,
  ports: HomeboardingProductPorts,
): void {
  switch (product.type) {
    case ProductType.pay:
      ports.notify(new ButtonTapped('cash_single_payment_button', '/home'));
      ports.registerEvent(UlvenaEvent.purchaseButtonHome);
      if (ports.isBottomNavigationOn()) ports.selectTab?.(storeTabIndex);
      else ports.pushMerchantsHome();
      return;
    case ProductType.cash:
      ports.registerEvent(UlvenaEvent.cashoutButtonHome);
      ports.notify(new ButtonTapped('store_button', '/home'));
      ports.openCashSheet();
      return;
    default:
      ports.showTodo(
        'Este producto no está disponible en esta versión. Intenta actualizar tu aplicación',
        'Producto no disponible',
      );
  }
}

/** The first generation's cash link: the environment's address as it stands, no analytics. */
export async function legacyGoCash(
  readCashUrl: () => string = () => locator.find(EnvConfigToken).getOrEmpty('CASH_URL'),
  open: (url: string) => Promise<unknown> = (url) => launchUrl(url, { withTrim: false }),
): Promise<void> {
  const url = readCashUrl();
  NavigationManager.pop();
  await open(url);
}

/** The first generation's buy tile: back does not return to the legacy home. */
export function legacyGoMerchantsHome(): void {
  void NavigationManager.replace(Routes.merchantsHome);
}
