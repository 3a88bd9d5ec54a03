import { type ReactElement } from 'react';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { SessionSourceToken } from '@/core/http/session-source';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { locator } from '@/core/locator/app-locator';
import { globalLogger } from '@/core/logging/logger-mixins';
import { addMobileDesignQueryParam, payBaseUrlEnvKey } from '@/core/utils/url-checks';
import { searchTabArgumentKey, SearchTabType } from '../deep-links/search-tab-type';
import { type NavigationCommand } from '../navigation/commands/navigation-command';
import { NavigateToCommand } from '../navigation/commands/navigate-to-command';
import { NavigateToTabCommand } from '../navigation/commands/navigate-to-tab-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '../navigation/facade/navigation-facade';
import { RouteArgumentKeys, WebShellArgumentKeys } from '../navigation/manager/route-argument-keys';
import { Tabs } from '../navigation/tabs/tabs';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { appRouter } from '../navigation/router/app-router';
import { sessionClientDeps } from '../session/api-clients';
import { Routes } from '../routes/route-names';

import { type CapabilityHandler } from './capability-handler';
import {
  type InStorePaymentEntry,
  InStorePaymentEntryToken,
  placeholderInStorePaymentEntry,
} from './in-store-payment-entry';
import { type PayFunnelView, PayFunnelViewToken } from './pay-funnel-view';
import { CapabilityWebShellKeys, inStoreChannelsPath } from './web-shell-capability-keys';

export interface CapabilityHandlerDependencies {
  readonly facade: () => NavigationFacade;
  readonly registerEvent: (event: UlvenaEvent) => void;
  readonly env: () => Pick<EnvConfig, 'getOrEmpty'>;
  readonly push: (route: string, args: Readonly<Record<string, unknown>>) => void;
  readonly cashSheetCommand: () => Promise<NavigationCommand>;
  readonly createPayClient: () => UlvenaPayClient;
  readonly inStore: () => InStorePaymentEntry;
  /** Undefined until the pay funnel is part of the app. */
  readonly payFunnel: () => PayFunnelView | undefined;
  /** What the pay funnel starts behind. */
  readonly payLoader: () => Promise<() => ReactElement>;
  /** Whether a screen is showing that the pay funnel can open over. */
  readonly hasScreen: () => boolean;
}

export const appCapabilityHandlerDependencies: CapabilityHandlerDependencies = {
  facade: () => locator.find(NavigationFacadeToken),
  registerEvent: (event) => void ULogger.registerEvent(event),
  env: () => new EnvConfig(),
  push: (route, args) => void NavigationManager.push(route, { arguments: args }),
  // Fetched on first use: a visitor's first home never opens the cash sheet.
  cashSheetCommand: () =>
    import('../navigation/cash/open-cash-bottom-sheet-command').then(
      (module) => new module.OpenCashBottomSheetCommand(),
    ),
  createPayClient: () => new UlvenaPayClient(sessionClientDeps(locator.find(SessionSourceToken))),
  inStore: () =>
    locator.isRegistered(InStorePaymentEntryToken)
      ? locator.find(InStorePaymentEntryToken)
      : placeholderInStorePaymentEntry,
  payFunnel: () =>
    locator.isRegistered(PayFunnelViewToken) ? locator.find(PayFunnelViewToken) : undefined,
  // Fetched when the in-store sheet opens: a visitor's first home never goes on to payment.
  payLoader: () =>
    import('@/widgets/loaders/pay-loader-view').then(({ PayLoaderView }) => () => (
      <PayLoaderView />
    )),
  hasScreen: () => appRouter.isReady && appRouter.top !== undefined,
};

/**
 * The app's answer to the home's capability buttons: an analytics event, a navigation command or
 * a page of the pay web for each. Navigation the guards cancel is left at that.
 */
export class DefaultCapabilityHandler implements CapabilityHandler {
  static readonly typeName: string = 'DefaultCapabilityHandler';

  constructor(
    private readonly deps: CapabilityHandlerDependencies = appCapabilityHandlerDependencies,
  ) {}

  onGetMoneyTapped(): void {
    this.deps.registerEvent(UlvenaEvent.cashoutButtonHome);
    const facade = this.deps.facade();
    void this.deps.cashSheetCommand().then((command) => facade.fire(command));
  }

  async onNearStoresTapped(): Promise<void> {
    await this.deps.facade().fire(
      NavigateToCommand.named(
        Routes.search,
        {
          [RouteArgumentKeys.fromScreenSource]: Routes.appHome,
          [searchTabArgumentKey]: SearchTabType.nearby,
        },
        { preventDuplicates: true },
      ),
    );
  }

  onPayFortnightTapped(): void {
    void this.deps.facade().fire(new NavigateToTabCommand(Tabs.movements, false));
  }

  onDigitalCardTapped(): void {
    this.goToInStoreV2();
  }

  onInstoreTapped(): void {
    const command = this.deps
      .inStore()
      .openInStoreBottomSheetCommand(this.deps.createPayClient(), () => this.continueToPayment());
    void this.deps.facade().fire(command);
    // Started with the sheet, so going on to payment opens the loader without a wait.
    this.deps.payLoader().catch(() => undefined);
  }

  /** The web channels page of the in-store payment; nothing without the pay web's address. */
  private goToInStoreV2(): void {
    const base = this.deps.env().getOrEmpty(payBaseUrlEnvKey);
    if (base === '') return;
    this.deps.push(Routes.shellWebView, {
      [WebShellArgumentKeys.url]: addMobileDesignQueryParam(`${base}${inStoreChannelsPath}`),
      [WebShellArgumentKeys.backToHomeboarding]: true,
      [CapabilityWebShellKeys.skipMovements]: true,
      [CapabilityWebShellKeys.hasBackButton]: true,
      [WebShellArgumentKeys.payFunnelWebView]: true,
      [WebShellArgumentKeys.redirectingToMovements]: true,
    });
  }

  private continueToPayment(): void {
    if (!this.deps.hasScreen()) return;
    const payFunnel = this.deps.payFunnel();
    if (payFunnel === undefined) {
      void globalLogger(this).warning(
        'The in-store sheet went on to payment, but the pay funnel is not part of this build',
      );
      return;
    }
    void this.deps.payLoader().then((loader) => payFunnel.showAsDialog(loader));
  }
}
