import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { ComponentTapped } from '@/core/behavior/events/component-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { locator } from '@/core/locator/app-locator';
import { addMobileDesignQueryParam } from '@/core/utils/url-checks';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import {
  NavigationManager,
  type PushNavigationOptions,
} from '@/shell/navigation/manager/navigation-manager';
import { type ShellWebViewArgs } from '@/shell/navigation/route-params';
import { Routes } from '@/shell/routes/route-names';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';

export const homeOrigin = '/home';
export const homeboardingRoute = '/homeboarding';
export const homeboardingScreenName = 'HomeboardingScreen';

/** The nearby count on the stores button: none below 1, "+99" above 99. */
export function nearbyBadgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count > 99 ? '+99' : String(count);
}

export interface QuickActionPorts {
  readonly notify: (event: UAppBehaviorUiEvent) => void;
  readonly registerEvent: (event: UlvenaEvent) => void;
  readonly payBaseUrl: () => string;
  readonly push: (route: string, options?: PushNavigationOptions) => Promise<unknown>;
  /** The navigation facade's commands, the road every button of the home opens the QR reader by. */
  readonly fire: (command: NavigationCommand) => Promise<unknown>;
}

export const appQuickActionPorts: QuickActionPorts = {
  notify: notifyUi,
  registerEvent: (event) => void ULogger.registerEvent(event).catch(() => undefined),
  payBaseUrl: () => locator.find(EnvConfigToken).getOrEmpty('PAY_BASE_URL'),
  push: (route, options) => NavigationManager.push(route, options),
  fire: (command) => locator.find(NavigationFacadeToken).fire(command),
};

/** "Pagar con vale": the pay web's in-store channels; nothing without the pay web's address. */
export async function payUsingVoucher(ports: QuickActionPorts = appQuickActionPorts) {
  ports.notify(
    ComponentTapped.button(
      'homeboarding_quick_actions_instore_vale_button_tapped',
      'instore_vale_button_tapped',
      homeboardingRoute,
      homeboardingScreenName,
    ),
  );
  ports.notify(new ButtonTapped('instore_vale_coupon', homeOrigin));
  const base = ports.payBaseUrl();
  if (base === '') return;
  const args: ShellWebViewArgs & Readonly<Record<string, unknown>> = {
    url_key: addMobileDesignQueryParam(`${base}/pay/canales`),
    boolean_key: true,
    skip_movements_key: true,
    has_back_button_key: true,
    pay_funnel_web_view: true,
    redirectingToMovements: true,
  };
  await ports.push(Routes.shellWebView, { arguments: args });
}

/** "Pagar con código QR": the reader answers the tab to show, the first one when it answers none. */
export async function goToQrReader(
  selectTab: ((index: number) => void) | undefined,
  ports: QuickActionPorts = appQuickActionPorts,
) {
  ports.notify(new ButtonTapped('instore_qr_button', homeOrigin));
  ports.registerEvent(UlvenaEvent.launchQrReader);
  const result = await ports.fire(NavigateToCommand.named(Routes.inStoreQrReader));
  selectTab?.(typeof result === 'number' ? result : 0);
}

/** "Tiendas cercanas": the nearby tab of the search; the home reloads once it is left. */
export async function goToNearbyMerchants(
  buttonName: string,
  reload: () => void,
  ports: QuickActionPorts = appQuickActionPorts,
) {
  ports.notify(new ButtonTapped(buttonName, homeOrigin));
  await ports.push(Routes.search, {
    arguments: { tabToOpenKey: SearchTabType.nearby },
    fromScreenSource: homeboardingRoute,
  });
  reload();
}
