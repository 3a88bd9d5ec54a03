import { Subject } from 'rxjs';

import { signal } from '@/core/controller/signals';
import { DataStatus } from '@/core/result/data-status';
import { getMessengerLaunchSchema } from '@/core/utils/url-checks';
import { isLoadableAddress } from '@/platform/web-view/address-rule';
import { type WebNavigationRequest, type WebViewController } from '@/platform/web-view/web-view';
import { Callbacks } from '@/features/pay-funnel/data/models/callbacks';
import {
  ApplicationStatus,
  ApplicationStatusExtension,
} from '@/shell/login/flow/application-status';
import { returnAddressOf } from '../domain/return-address';
import {
  appStoreAddresses,
  decideNavigation,
  socialNetworkPrefix,
  type UrlDecision,
} from '../domain/url-rules';

import {
  RemoveConversionTracking,
  UWebViewEventCreateApplication,
  UWebViewEventLoadIntercepted,
  UWebViewLoadCallbackUrl,
} from './u-web-view-event';
import { type UWebViewBloc } from './u-web-view-bloc';
import { type UWebViewState } from './u-web-view-state';

/** How long the loader stays over a page that reported 100 %. */
export const loaderLeaveDelayMs = 500;

export type BrowserEvent = 'callbackFromWebview' | 'rejectScreenShown';

/** What the browser reaches outside itself. */
export interface UWebViewPorts {
  readonly hasSession: () => Promise<boolean>;
  readonly payBaseUrl: string;
  readonly shellMode: boolean;
  /** The login (or sign-up) with the payment's arguments; answers its route's result. */
  readonly login: (args: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** The pay funnel's loader over the browser; `onResult` gets what the funnel hands back. */
  readonly showPayFunnel: (onResult: (result: unknown) => void) => void;
  readonly pushPayFunnelWebView: (address: string) => Promise<unknown>;
  readonly pushRejected: () => Promise<unknown>;
  readonly close: () => void;
  readonly registerEvent: (event: BrowserEvent) => void;
  readonly canOpen: (address: string) => Promise<boolean>;
  readonly open: (address: string) => Promise<void>;
  readonly operatingSystem: 'android' | 'ios';
  readonly log: (line: string) => void;
  /** A start address the web views' address rule refused: the general error page. */
  readonly refuseAddress: (address: string) => void;
}

export interface UWebViewSessionOptions {
  readonly startAddress: string | undefined;
  readonly keepConversion: boolean;
  /** The merchant's site, the start address when no return address is given. */
  readonly merchantWebsite?: string;
}

/**
 * One open merchant browser: the URL rules, the loader, the caught checkout and the way back
 * from the funnel. The screen draws what its signals hold.
 */
export class UWebViewSession {
  readonly loaderHidden = signal(false);
  readonly controller = signal<WebViewController | undefined>(undefined);
  /** Feeds the top bar; a new one each time the browser leaves for the funnel. */
  readonly addressChannel = signal(new Subject<string>());
  readonly progressChannel = new Subject<number>();
  /** A new web view is made for each new start address. */
  readonly webViewGeneration = signal(0);
  /** The address the current web view starts at; none while no start address may load. */
  readonly startUrl = signal<string | undefined>(undefined);

  private paymentId = '';
  private hasSession = false;
  private returnAddress: string | undefined;
  private lastAddress: string | undefined;
  private initialUrl: string | undefined;
  /** The addresses of the current web view's history, oldest first. */
  private visited: string[] = [];
  private loaderTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  /** The one session read at opening; a checkout caught at the start waits for it. */
  private sessionRead: Promise<void> = Promise.resolve();
  /** Closes the page's pop-up window while one is shown. */
  private closePopUp: (() => void) | undefined;

  constructor(
    readonly bloc: UWebViewBloc,
    private readonly ports: UWebViewPorts,
    private readonly options: UWebViewSessionOptions,
  ) {
    this.returnAddress = options.startAddress;
  }

  get payApiBaseUrl(): string {
    return `${this.ports.payBaseUrl}/v1`;
  }

  /** Opening: forget the stored ad tap unless told to keep it, and read the session once. */
  start(): void {
    if (!this.options.keepConversion) this.bloc.add(new RemoveConversionTracking());
    this.sessionRead = this.ports
      .hasSession()
      .then((has) => {
        this.hasSession = has;
      })
      .catch(() => undefined);
    this.openStart();
  }

  stop(): void {
    this.closed = true;
    if (this.loaderTimer !== undefined) clearTimeout(this.loaderTimer);
  }

  /**
   * The first address of the web view of this generation: the return address when one was set,
   * else the merchant's site, else nothing.
   */
  startAddress(merchantWebsite: string | undefined): string {
    const url = this.returnAddress ?? merchantWebsite ?? '';
    this.initialUrl = url;
    return url;
  }

  /**
   * The start address passes what every later address passes: the address rule first (refused:
   * the general error page), then the browser's own rules, so a start that is not a web page
   * leaves the app and a start that is the checkout's hand-over starts the purchase. Only an
   * address both let through is loaded.
   */
  private openStart(): void {
    const address = this.startAddress(this.options.merchantWebsite);
    this.startUrl.value = this.admitStart(address) ? address : undefined;
  }

  private admitStart(address: string): boolean {
    if (!isLoadableAddress(address)) {
      this.ports.refuseAddress(address);
      return false;
    }
    // Not yet loaded, so not yet "the start address" the rules always let load again.
    const decision = decideNavigation(address, {
      initialUrl: '',
      payApiBaseUrl: this.payApiBaseUrl,
    });
    if (decision.kind === 'allow') return true;
    if (decision.kind === 'checkout') {
      void this.sessionRead.then(() => this.apply(decision));
      return false;
    }
    this.apply(decision);
    if (decision.kind === 'leave') this.ports.close();
    return false;
  }

  /** The address rule refused an address the web view was asked to load. */
  onAddressRefused(address: string): void {
    this.startUrl.value = undefined;
    this.ports.refuseAddress(address);
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller.value = controller;
  }

  onLoadStart(address: string | undefined): void {
    if (address === undefined) return;
    this.addressChannel.value.next(address);
  }

  onLoadStop(address: string | undefined): void {
    if (address !== undefined && address !== '') this.lastAddress = address;
  }

  /** From 0 to 100; the loader leaves 500 ms after the first 100 and never comes back. */
  setProgress(progress: number): void {
    if (this.loaderHidden.value) return;
    this.progressChannel.next(progress);
    if (progress !== 100 || this.loaderTimer !== undefined) return;
    this.loaderTimer = setTimeout(() => {
      this.loaderTimer = undefined;
      this.loaderHidden.value = true;
    }, loaderLeaveDelayMs);
  }

  /**
   * The page asked for a window: `show` puts it in a dialog over the browser and completes when
   * that closes. The main page's next navigation closes it too.
   */
  openPopUp(show: () => Promise<unknown>, close: () => void): void {
    this.closePopUp = close;
    void show()
      .catch(() => undefined)
      .finally(() => {
        if (this.closePopUp === close) this.closePopUp = undefined;
      });
  }

  overrideUrlLoading(request: WebNavigationRequest): 'allow' | 'cancel' {
    if (!request.isMainFrame) return 'allow';
    const closePopUp = this.closePopUp;
    if (closePopUp !== undefined) {
      this.closePopUp = undefined;
      closePopUp();
    }
    return this.apply(
      decideNavigation(request.url, {
        initialUrl: this.initialUrl ?? '',
        payApiBaseUrl: this.payApiBaseUrl,
      }),
    );
  }

  private apply(decision: UrlDecision): 'allow' | 'cancel' {
    switch (decision.kind) {
      case 'allow':
        return 'allow';
      case 'drop':
        return 'cancel';
      case 'leave': {
        const address = decision.address.includes(socialNetworkPrefix)
          ? (getMessengerLaunchSchema(decision.address) ?? decision.address)
          : decision.address;
        void this.navigationOut(address);
        return 'cancel';
      }
      case 'checkout':
        this.ports.registerEvent('callbackFromWebview');
        this.ports.log(`Payment ID: ${decision.paymentId}`);
        this.createApplication(this.ports.shellMode ? decision.address : decision.paymentId);
        return 'cancel';
    }
  }

  /** Outside the app when something opens it; else the platform's app store. */
  async navigationOut(address: string): Promise<void> {
    try {
      if (await this.ports.canOpen(address)) {
        await this.ports.open(address);
        return;
      }
      if (address.includes('about:')) return;
      const store = appStoreAddresses[this.ports.operatingSystem];
      if (address !== store) await this.navigationOut(store);
    } catch {
      // Nothing is reported to the customer.
    }
  }

  createApplication(value: string): void {
    this.paymentId = value;
    if (this.hasSession) {
      this.bloc.add(new UWebViewEventLoadIntercepted());
      return;
    }
    void this.sendToAuth();
  }

  private async sendToAuth(): Promise<void> {
    const result = await this.ports.login({ withPaymentId: true, paymentId: this.paymentId });
    if (result === 'Success' && !this.closed) {
      this.hasSession = true;
      this.bloc.add(new UWebViewEventLoadIntercepted());
    }
  }

  /** What the browser does on each new state of its holder. */
  onState(state: UWebViewState): void {
    if (state.status === DataStatus.loading || state.status === DataStatus.loadingMore) {
      this.bloc.add(new UWebViewEventCreateApplication(this.paymentId));
      return;
    }
    if (state.status !== DataStatus.success) return;
    const status = ApplicationStatusExtension.fromString(state.application?.status);
    if (status === ApplicationStatus.rejected) void this.goToRejectedScreen();
    else void this.goToNextScreen();
  }

  private async goToNextScreen(): Promise<void> {
    this.addressChannel.value = new Subject<string>();
    if (this.ports.shellMode) {
      this.afterFunnel(await this.ports.pushPayFunnelWebView(this.paymentId));
      return;
    }
    this.ports.showPayFunnel((result) => this.afterFunnel(result));
  }

  private async goToRejectedScreen(): Promise<void> {
    this.ports.registerEvent('rejectScreenShown');
    this.addressChannel.value = new Subject<string>();
    this.afterFunnel(await this.ports.pushRejected());
  }

  /**
   * A page that hands back no return addresses brings the merchant's page back, rather than
   * leaving the customer on the loader with no way on.
   */
  private afterFunnel(result: unknown): void {
    if (this.closed) return;
    if (result instanceof Callbacks) {
      this.updatePage(result);
      return;
    }
    this.showAgain(this.lastAddress ?? this.initialUrl);
  }

  updatePage(callbacks: Callbacks): void {
    const address = returnAddressOf(callbacks);
    if (address === '') {
      this.ports.close();
      return;
    }
    this.showAgain(address);
  }

  private showAgain(address: string | undefined): void {
    this.returnAddress = address;
    this.controller.value = undefined;
    this.visited = [];
    this.webViewGeneration.value += 1;
    this.openStart();
    this.bloc.add(new UWebViewLoadCallbackUrl());
  }

  /** The page's own history, as this browser saw it; a step back pops the entry it left. */
  onUpdateVisitedHistory(address: string, isReload: boolean): void {
    if (isReload || address === '') return;
    const history = this.visited;
    if (history.length > 1 && history[history.length - 2] === address) history.pop();
    else if (history[history.length - 1] !== address) history.push(address);
  }

  /**
   * The system back: back in the page's history while it has one, else the route closes.
   * Answers whether the back may close the route.
   */
  backInWebViewOrExit(): boolean {
    const controller = this.controller.value;
    if (controller === undefined || this.visited.length < 2) return true;
    void controller.goBack().catch(() => undefined);
    return false;
  }
}
