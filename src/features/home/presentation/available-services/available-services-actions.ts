import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { launchUrl } from '@/core/utils/launch-url';
import { showTODOMessage } from '@/core/utils/todo-message';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { OpenCashBottomSheetCommand } from '@/shell/navigation/cash/open-cash-bottom-sheet-command';
import { Routes } from '@/shell/routes/route-names';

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
