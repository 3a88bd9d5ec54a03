import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { addMobileDesignQueryParam } from '@/core/utils/url-checks';
import { type RouteName, Routes } from '../../routes/route-names';
import { NavigateBackCommand } from '../commands/navigate-back-command';
import { NavigateBackUntilCommand } from '../commands/navigate-back-until-command';
import { NavigateOffAndToCommand } from '../commands/navigate-off-and-to-command';
import { NavigateToCommand } from '../commands/navigate-to-command';
import { NavigationDirection } from '../commands/navigation-direction';
import { type NavigationFacade, NavigationFacadeToken } from '../facade/navigation-facade';
import { appRouter } from '../router/app-router';
import { type RouteRecord } from '../router/route-record';
import { type Router } from '../router/router';
import { type RouteArgs, type RouteArgsParameter } from '../route-params';
import { isShellFlagOn, type FlagReader, readShellFlag, ShellFlags } from '../shell-flags';
import {
  type BottomNavigationTab,
  getBottomNavigationTabIndex,
} from '../tabs/bottom-navigation-tab';

import { RouteArgumentKeys, WebShellArgumentKeys } from './route-argument-keys';

export interface PushNavigationOptions<N extends RouteName = RouteName> {
  readonly arguments?: RouteArgs<N>;
  /** The screen the customer comes from, added to the arguments as "fromScreenSourceKey". */
  readonly fromScreenSource?: string;
  readonly preventDuplicates?: boolean;
}

/** The options of a push to `N`: required, with their arguments, when the route needs them. */
export type PushOptionsParameter<N extends RouteName> =
  undefined extends RouteArgs<N>
    ? [options?: PushNavigationOptions<N>]
    : [options: PushNavigationOptions<N> & { readonly arguments: RouteArgs<N> }];

/**
 * Only a text whose value is not known when compiling: a literal route name must go through the
 * typed signature, so its arguments are checked.
 */
export type WideText<S extends string> = string extends S ? S : never;

export type HomeRouteName =
  typeof Routes.homeboarding | typeof Routes.appHome | typeof Routes.bottomNavController;

/** The native pay funnel's door, filled by the pay funnel once it is part of the app. */
export interface PayFunnelEntry {
  /** Opens the funnel behind its full-screen loader. */
  showAsDialog(): void;
}

export interface NavigationManagerDependencies {
  readonly router: Router;
  readonly facade: () => NavigationFacade;
  readonly flags: FlagReader;
  readonly env: () => Pick<EnvConfig, 'get'>;
  readonly registerEvent: (event: UlvenaEvent) => void;
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The navigation operations of the screens. Each move goes to the router directly, or, while core
 * navigation is on, through the facade so guards and change listeners apply. Core navigation is
 * read once and shared by every move, so pushes and pops never take different roads.
 */
export class DefaultNavigationManager {
  private coreNavigation: boolean | undefined;
  private cashInstallmentsNative: boolean | undefined;
  private payFunnelEntry: PayFunnelEntry | undefined;

  constructor(private readonly deps: NavigationManagerDependencies) {}

  /** Read on first use and kept for the process. */
  get usesCoreNavigation(): boolean {
    this.coreNavigation ??= isShellFlagOn(ShellFlags.useCoreNavigation, this.deps.flags);
    return this.coreNavigation;
  }

  private get nativeCashInstallments(): boolean {
    this.cashInstallmentsNative ??= isShellFlagOn(
      ShellFlags.enableCashInstallmentsNative,
      this.deps.flags,
    );
    return this.cashInstallmentsNative;
  }

  setPayFunnelEntry(entry: PayFunnelEntry | undefined): void {
    this.payFunnelEntry = entry;
  }

  push<N extends RouteName, T = unknown>(
    route: N,
    ...options: PushOptionsParameter<N>
  ): Promise<T | undefined>;
  /**
   * A route named by a text that came from outside (a link, a web page, a stored value): the
   * router refuses a name the table does not carry, and the page checks what it reads.
   */
  push<S extends string, T = unknown>(
    route: WideText<S>,
    options?: PushNavigationOptions<RouteName>,
  ): Promise<T | undefined>;
  push<T>(
    route: RouteName,
    options: PushNavigationOptions<RouteName> = {},
  ): Promise<T | undefined> {
    const { fromScreenSource, preventDuplicates = true } = options;
    let args: unknown = options.arguments;
    if (fromScreenSource !== undefined) {
      if (args !== undefined && args !== null && !isTextKeyedMap(args)) {
        throw new TypeError('Arguments given with a screen source must be a map');
      }
      args = { ...args, [RouteArgumentKeys.fromScreenSource]: fromScreenSource };
    }
    if (this.usesCoreNavigation) {
      return this.deps
        .facade()
        .fire<T>(
          new NavigateToCommand(new NavigationDirection(() => route, args), preventDuplicates),
        );
    }
    return this.deps.router.push<T>(route, args, { preventDuplicates });
  }

  replace<N extends RouteName, T = unknown>(
    route: N,
    ...args: RouteArgsParameter<N>
  ): Promise<T | undefined>;
  /** `replace` for a route named by a text from outside; see `push`. */
  replace<S extends string, T = unknown>(
    route: WideText<S>,
    args?: unknown,
  ): Promise<T | undefined>;
  replace<T>(route: RouteName, args?: unknown): Promise<T | undefined> {
    if (this.usesCoreNavigation) {
      return this.deps
        .facade()
        .fire<T>(new NavigateOffAndToCommand(new NavigationDirection(() => route, args)));
    }
    return this.deps.router.replace<T>(route, args);
  }

  pop(result?: unknown): void {
    if (this.usesCoreNavigation) {
      void this.deps.facade().fire(new NavigateBackCommand(result, false, true));
      return;
    }
    this.deps.router.pop(result);
  }

  until(predicate: (route: RouteRecord) => boolean): void {
    if (this.usesCoreNavigation) {
      void this.deps.facade().fire(new NavigateBackUntilCommand(predicate));
      return;
    }
    this.deps.router.popUntil(predicate);
  }

  get currentRoute(): string {
    return this.deps.router.current?.name ?? '';
  }

  /** The part of the current route name after its last "/". */
  get currentScreen(): string {
    const route = this.currentRoute;
    return route.slice(route.lastIndexOf('/') + 1);
  }

  get previousRoute(): string | undefined {
    return this.deps.router.previous?.name;
  }

  /** The current route's arguments. */
  get arguments(): unknown {
    return this.deps.router.current?.arguments;
  }

  getHomeRoute(): HomeRouteName {
    return isShellFlagOn(ShellFlags.bottomNavigation, this.deps.flags)
      ? this.getBottomNavRoute()
      : Routes.homeboarding;
  }

  getBottomNavRoute(): typeof Routes.appHome | typeof Routes.bottomNavController {
    return isShellFlagOn(ShellFlags.useAppHomeV2, this.deps.flags)
      ? Routes.appHome
      : Routes.bottomNavController;
  }

  /** Back to the home route; with a tab, the home route opens again on that tab. */
  goToHome(tab?: BottomNavigationTab): void {
    const home = this.getHomeRoute();
    if (this.currentRoute !== '/') this.until((route) => route.name === home);
    if (tab === undefined) return;
    const useAppHomeV2 = isShellFlagOn(ShellFlags.useAppHomeV2, this.deps.flags);
    void this.replace(home, {
      [RouteArgumentKeys.bottomNavPreselectedIndex]: getBottomNavigationTabIndex(tab, useAppHomeV2),
    });
  }

  isPayFunnelTriggerScreen(route: string): boolean {
    const triggers: readonly string[] = [
      this.getHomeRoute(),
      Routes.merchantsHome,
      Routes.search,
      Routes.inStoreQrReader,
    ];
    return triggers.includes(route);
  }

  isPayFunnelScreen(route: string): boolean {
    const screens: string[] = [
      Routes.paymentDetailsV1,
      Routes.chooseInstallment,
      Routes.purchaseDetailsV1,
    ];
    if (this.nativeCashInstallments) screens.push(Routes.selectDepositAccount);
    return screens.includes(route);
  }

  backToPayFunnelTriggerScreen(): void {
    this.until((route) => this.isPayFunnelTriggerScreen(route.name));
  }

  /** Pops, handing each route the merchant's callbacks, until the merchant's web view shows. */
  backToBlackWebViewOrFunnelTrigger(callbacks?: unknown): void {
    this.popWhile(
      (route) => route !== Routes.webView && !this.isPayFunnelTriggerScreen(route),
      callbacks,
    );
  }

  /** Pops, handing each route `result`, until the contact screen shows. */
  popUntil(result?: unknown): void {
    this.popWhile((route) => route !== Routes.contact, result);
  }

  get showBackInNipScreen(): boolean {
    const previous = this.previousRoute;
    return previous === Routes.webView || previous === Routes.paymentDetailsV1;
  }

  get showPayFunnelBackButton(): boolean {
    const previous = this.previousRoute;
    return previous !== undefined && this.isPayFunnelScreen(previous);
  }

  continuePaymentFlow(isInStore: boolean): void {
    const shellMode = isShellFlagOn(ShellFlags.shellMode, this.deps.flags);
    const nativeInStore = isShellFlagOn(ShellFlags.enableMobileNativeInstoreFlow, this.deps.flags);
    if (shellMode || (isInStore && !nativeInStore)) {
      const payBase = this.deps.env().get('PAY_BASE_URL') ?? '';
      void this.push(Routes.shellWebView, {
        arguments: {
          [WebShellArgumentKeys.url]: `${payBase}/pay`,
          [WebShellArgumentKeys.backToHomeboarding]: true,
          [WebShellArgumentKeys.skipFirstLogoutRedirect]: true,
          [WebShellArgumentKeys.payFunnelWebView]: true,
          [WebShellArgumentKeys.redirectingToMovements]: true,
          [WebShellArgumentKeys.isInstorePayment]: true,
        },
      });
      return;
    }
    const entry = this.payFunnelEntry;
    if (entry === undefined) throw new Error('The native pay funnel is not part of this build');
    this.deps.registerEvent(UlvenaEvent.continueApplicationTapped);
    entry.showAsDialog();
  }

  pushPayFunnelWebView(url: string): Promise<unknown> {
    return this.push(Routes.shellWebView, {
      arguments: {
        [WebShellArgumentKeys.url]: addMobileDesignQueryParam(url),
        [WebShellArgumentKeys.backToHomeboarding]: true,
        [WebShellArgumentKeys.payFunnelWebView]: true,
      },
    });
  }

  replacePayFunnelWebView(url: string): Promise<unknown> {
    return this.replace(Routes.shellWebView, {
      [WebShellArgumentKeys.url]: addMobileDesignQueryParam(url),
      [WebShellArgumentKeys.backToHomeboarding]: false,
      [WebShellArgumentKeys.skipFirstLogoutRedirect]: true,
      [WebShellArgumentKeys.payFunnelWebView]: true,
    });
  }

  /**
   * One pop per turn while `keepPopping` holds for the current route. It ends once nothing can be
   * popped, or a pop moved nothing, so a route that is not on the stack never empties it.
   */
  private popWhile(keepPopping: (route: string) => boolean, result: unknown): void {
    const { router } = this.deps;
    while (keepPopping(this.currentRoute) && router.canPop()) {
      const before = router.top?.key;
      this.pop(result);
      if (router.top?.key === before) return;
    }
  }
}

/** The app's navigation operations, over the app's router and the registered facade. */
export const NavigationManager = new DefaultNavigationManager({
  router: appRouter,
  facade: () => locator.find(NavigationFacadeToken),
  flags: readShellFlag,
  env: () => new EnvConfig(),
  registerEvent: (event) => void ULogger.registerEvent(event),
});
