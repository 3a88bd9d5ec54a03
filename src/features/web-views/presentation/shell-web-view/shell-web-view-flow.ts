import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { VeriffCallbacksLoggerWrapper } from '@/core/logging/veriff-callbacks-logger-wrapper';
import { widgetLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { isLoadableAddress } from '@/platform/web-view/address-rule';
import {
  type JavaScriptHandlerCall,
  NavigationPolicy,
  type WebNavigationRequest,
  type WebViewController,
} from '@/platform/web-view/web-view';
import { BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { type Callbacks } from '@/features/pay-funnel/data/models/callbacks';
import { type ServicePages } from '../../domain/service-pages';
import { type VerificationProvider } from '../../domain/verification-provider';
import { type VeriffWebHandler } from '../veriff/veriff-web-handler';

import { type DownloadDocumentsCubit } from './download-documents-cubit';
import { type ShellWebViewBloc } from './shell-web-view-bloc';
import { type ShellWebViewConfig, urlsBackCloseWebview } from './shell-web-view-config';
import {
  CancelPurchase,
  CheckApplicationStatus,
  FinishPageLoadEvent,
  StartPageLoadEvent,
} from './shell-web-view-event';
import { type ShellWebViewState } from './shell-web-view-state';

/** The ways out of the shell and into the funnel. */
export interface ShellWebViewNavigation {
  goToHome(tab?: BottomNavigationTab): void;
  /** Leaves the shell's route with a result. */
  pop(result?: unknown): void;
  backToPayFunnelTriggerScreen(): void;
  backToBlackWebViewOrFunnelTrigger(callbacks?: Callbacks): void;
  /** The general error page, whose retry button runs `retry`. */
  openGeneralError(retry: () => void): void;
  /** A back move through the navigation facade, handing `result` to the opener. */
  navigateBack(result?: unknown): void;
  /** The explore tab of the newer home. */
  navigateToExploreTab(): void;
  /** The funnel's full-screen loader, over the screen below. */
  enterPayFunnel(): void;
  /** Outside the app, as the address stands. */
  launchUrl(url: string): void;
}

export interface ShellWebViewSettings {
  readonly externalWhiteList: () => readonly string[];
  /** "movementsToMerchantsUrl", or LOGOUT_REDIRECT_URL when that is empty. */
  readonly movementsToMerchantsUrl: () => string;
  readonly useAppHomeV2: () => boolean;
}

export interface ShellWebViewFlowDependencies {
  readonly config: ShellWebViewConfig;
  readonly bloc: ShellWebViewBloc;
  readonly documents: () => DownloadDocumentsCubit;
  readonly navigation: ShellWebViewNavigation;
  readonly settings: ShellWebViewSettings;
  readonly pages: ServicePages;
  readonly provider: VerificationProvider;
  /** Made with the flow's completion action. */
  readonly veriff: (onCompleted: () => Promise<void>) => VeriffWebHandler;
  /** The confirmation sheet; its positive button runs `onConfirm`. */
  readonly confirmClose: (onConfirm: () => void) => void;
}

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export const shellConfirmationTexts = {
  message: '¿Estás seguro que deseas cancelar esta transacción?',
  positive: 'Sí, cerrar',
  negative: 'No, regresar',
} as const;

interface DocumentArguments {
  readonly data: string;
  readonly fileName: string;
}

function documentArguments(args: readonly unknown[]): DocumentArguments | undefined {
  const first = args[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const data: unknown = Reflect.get(first, 'data');
  const fileName: unknown = Reflect.get(first, 'file_name');
  return typeof data === 'string' && typeof fileName === 'string' ? { data, fileName } : undefined;
}

/**
 * The pay-web shell's own state and reactions: it watches every page address to tell when a web
 * flow is over and where the customer goes next, handles close and back, answers the pages'
 * two JavaScript handlers, and turns a navigation to the identity-verification provider into the
 * app's identity check.
 */
export class ShellWebViewFlow {
  currentUrl = '';
  private previousUrl = '';
  skipConfirmation = false;
  fillingFinished = false;
  pageLoaded = false;
  controller: WebViewController | undefined;
  purchaseDetails: ShellWebViewState['purchaseDetails'];
  readonly veriffWebHandler: VeriffWebHandler;
  private lastScrollY = 0;
  private scrollDirection: ScrollDirection = 'idle';
  private onScrollDirectionChanged: ((direction: ScrollDirection) => void) | undefined;

  constructor(private readonly deps: ShellWebViewFlowDependencies) {
    this.veriffWebHandler = deps.veriff(() => this.onVeriffCompleted());
  }

  private get logging() {
    return widgetLogger(this);
  }

  private get config(): ShellWebViewConfig {
    return this.deps.config;
  }

  private get callbacks(): Callbacks | undefined {
    return this.purchaseDetails?.callbacks;
  }

  /** The merchant's cancel address; missing without a purchase, callbacks or address. */
  private get cancelUrl(): string | undefined {
    const cancel = this.callbacks?.onCanceled;
    return cancel === undefined || cancel === '' ? undefined : cancel;
  }

  start(): void {
    this.deps.bloc.add(new StartPageLoadEvent());
  }

  /** Whether the shell's start address passes the web views' address rule. */
  get startAddressLoadable(): boolean {
    return isLoadableAddress(this.config.url);
  }

  /** An address the rule refused: nothing loads, the general error page's retry goes home. */
  onAddressRefused(url: string): void {
    const { navigation } = this.deps;
    reportRefusedWebAddress(url, 'ShellWebScreen', () =>
      navigation.openGeneralError(() => navigation.goToHome()),
    );
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
    this.veriffWebHandler.webView = controller;
    controller.addJavaScriptHandler('handleDocuments', (args, call) =>
      this.handleDocuments(args, call),
    );
    // Accepted, but the app has nothing to open for it yet.
    controller.addJavaScriptHandler('sendMobileAppToLoanPayment', (_args, call) => {
      if (this.isServiceCall(call)) void this.logging.info('sendMobileAppToLoanPayment received');
    });
  }

  /** The handlers answer the service's own pages only. */
  private isServiceCall(call: JavaScriptHandlerCall): boolean {
    if (call.origin === this.deps.pages.origin) return true;
    void this.logging.warning(`A page of ${call.origin} called a handler; ignored`);
    return false;
  }

  private handleDocuments(args: readonly unknown[], call: JavaScriptHandlerCall): void {
    if (!this.isServiceCall(call) || args.length === 0) return;
    const document = documentArguments(args);
    if (document === undefined) {
      void this.logging.warning('handleDocuments was called without a document');
      return;
    }
    void this.deps.documents().downloadDocument(document.data, document.fileName);
  }

  onUpdateVisitedHistory(url: string): void {
    this.currentUrl = url;
    const fromCompletedPurchase =
      this.previousUrl.includes('espera_2') && this.currentUrl.includes('/pay/compras');
    if (
      this.previousUrl.includes('/conciliacion') ||
      this.currentUrl.includes('/aprobado') ||
      this.currentUrl.includes('/rechazado')
    ) {
      this.skipConfirmation = true;
    }
    this.previousUrl = url;
    const { navigation } = this.deps;
    if (this.config.redirectingToMovements && fromCompletedPurchase) {
      navigation.goToHome(BottomNavigationTab.movements);
      return;
    }
    if (this.config.exitWhenFinishFilling) {
      if (!this.fillingFinished && this.userFinishFilling()) {
        navigation.navigateBack(this.callbacks);
        navigation.enterPayFunnel();
        this.fillingFinished = true;
        return;
      }
      const cancel = this.cancelUrl;
      if (cancel !== undefined && this.currentUrl.includes(cancel)) this.closeWithCallbacks();
      return;
    }
    if (this.pageLoaded && this.config.skipMovements && this.currentUrl.includes('/pay/compras')) {
      navigation.goToHome();
    }
  }

  private userFinishFilling(): boolean {
    const cancel = this.cancelUrl;
    return (
      !this.currentUrl.includes('/aplicar') &&
      !this.currentUrl.includes('/espera') &&
      (cancel === undefined || !this.currentUrl.includes(cancel))
    );
  }

  /** Asked first for every navigation: the provider's page runs as the app's identity check. */
  checkIfLoadingVeriff(url: string): NavigationPolicy | undefined {
    if (!this.deps.provider.isProviderUrl(url)) return undefined;
    this.veriffWebHandler.startVeriffValidation(url);
    return NavigationPolicy.cancel;
  }

  /** Asked last: addresses to open outside the app, and the tab's way to the merchants. */
  overrideUrlLoading(request: WebNavigationRequest): NavigationPolicy {
    const url = request.url;
    for (const entry of this.deps.settings.externalWhiteList()) {
      if (url.includes(entry)) {
        this.deps.navigation.launchUrl(url);
        return NavigationPolicy.cancel;
      }
      void this.logging.info(
        `[WhiteListPath] not match with the current url: ${url} from ShellWebView`,
      );
    }
    const merchantsUrl = this.deps.settings.movementsToMerchantsUrl();
    if (this.config.bottomNavigationChild && merchantsUrl !== '' && url === merchantsUrl) {
      this.sendToMerchants();
      return NavigationPolicy.cancel;
    }
    return NavigationPolicy.allow;
  }

  private sendToMerchants(): void {
    if (this.deps.settings.useAppHomeV2()) this.deps.navigation.navigateToExploreTab();
    else this.deps.navigation.goToHome(BottomNavigationTab.store);
  }

  onCloseTap(): void {
    const { config } = this;
    if (config.isPayFunnelWebView && config.isInstorePayment) {
      this.deps.navigation.navigateBack();
      return;
    }
    if (config.isPayFunnelWebView && !this.currentUrl.includes('/pay/canales')) {
      this.deps.bloc.add(new CheckApplicationStatus());
      return;
    }
    if (this.skipConfirmation || this.shouldSkipConfirmation()) this.closeWebView();
    else this.tryToClose();
  }

  private shouldSkipConfirmation(): boolean {
    const url = this.currentUrl;
    return (
      url.includes('compras') ||
      url.includes('/pay?') ||
      url.endsWith('/pay') ||
      !this.config.isPayFunnelWebView
    );
  }

  tryToClose(): void {
    this.deps.confirmClose(() => this.closeWebView());
  }

  closeWebView(): void {
    const { backToHomeboarding, isPayFunnelWebView, exitWhenFinishFilling } = this.config;
    if (backToHomeboarding) {
      if (isPayFunnelWebView) this.deps.bloc.add(new CancelPurchase());
      else this.deps.navigation.goToHome();
      return;
    }
    if (isPayFunnelWebView && exitWhenFinishFilling) {
      this.deps.bloc.add(new CancelPurchase());
      return;
    }
    this.deps.navigation.pop(this.callbacks);
  }

  private closeWithCallbacks(): void {
    this.deps.navigation.backToBlackWebViewOrFunnelTrigger(this.callbacks);
  }

  /** Each new shell state, before the screen rebuilds. */
  onState(state: ShellWebViewState): void {
    this.purchaseDetails = state.purchaseDetails;
    if (!state.tryToClose) return;
    if (state.purchaseCancelled && state.status === DataStatus.loading) {
      if (state.purchaseCancelledInWebView) this.deps.navigation.backToPayFunnelTriggerScreen();
      else this.closeWithCallbacks();
    } else if (state.purchaseComplete) {
      this.deps.navigation.backToPayFunnelTriggerScreen();
    } else if (state.status !== DataStatus.loading) {
      this.tryToClose();
    }
  }

  /** The system back; answers whether the route may be left. The page's history is not used. */
  onBackPressed(): boolean {
    const { config } = this;
    if (config.isPayFunnelWebView && config.isInstorePayment) {
      this.deps.navigation.navigateBack();
      return false;
    }
    if (urlsBackCloseWebview.some((part) => this.currentUrl.includes(part))) {
      this.closeWebView();
      return false;
    }
    return config.hasBackButton && this.currentUrl === config.url;
  }

  /** The view's completed logout: the customer goes home. */
  goHomeAfterLogout(): void {
    this.deps.navigation.goToHome();
  }

  onLoadStop(): void {
    this.pageLoaded = true;
    this.deps.bloc.add(new FinishPageLoadEvent());
  }

  onLoadError(url: string, code: number, message: string): void {
    if (code === -999) return;
    void this.logging.error(`${message} - code: ${code} - uri: ${url}`);
    this.deps.navigation.openGeneralError(() => this.deps.navigation.goToHome());
  }

  reloadTapped(): void {
    void this.controller?.reload();
  }

  reloadInitialUrl(): void {
    void this.controller?.loadUrl(this.config.url);
  }

  /** Told each change of the page's scroll direction; none, no tracking. */
  setScrollDirectionListener(listener: ((direction: ScrollDirection) => void) | undefined): void {
    this.onScrollDirectionChanged = listener;
  }

  onScrollChanged(y: number): void {
    const notify = this.onScrollDirectionChanged;
    if (notify === undefined) return;
    const direction: ScrollDirection =
      y > this.lastScrollY ? 'reverse' : y < this.lastScrollY ? 'forward' : this.scrollDirection;
    this.lastScrollY = y;
    if (direction === this.scrollDirection) return;
    this.scrollDirection = direction;
    notify(direction);
  }

  private async onVeriffCompleted(): Promise<void> {
    await new VeriffCallbacksLoggerWrapper().handleAndLogCompleted(async () => {
      await this.deps.bloc.markIdentityVerified();
      await this.controller?.loadUrl(this.deps.pages.identityVerificationUrl);
    });
  }
}
