import { type Subscription } from 'rxjs';

import { type StateStreamable } from '@/core/bloc/bloc';
import { widgetLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { addMobileDesignQueryParam, isValidLoginUri } from '@/core/utils/url-checks';
import {
  NavigationPolicy,
  type WebNavigationRequest,
  type WebViewController,
} from '@/platform/web-view/web-view';
import { AuthenticatedState, type AuthState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { type AuthEvent, LoggedIn } from '@/shell/auth/auth-event';
import { type Session } from '@/shell/session/session';
import { InAppWebControllerExtension } from '../../data/in-app-web-controller-extension';
import { PageStorageKeys } from '../../domain/page-storage-keys';
import { type ServicePages } from '../../domain/service-pages';

import {
  BaseWebViewEventClearSession,
  BaseWebViewEventLoadData,
  BaseWebViewEventLogout,
  SaveTokenEvent,
} from './base-web-view-event';
import { type BaseWebViewBloc } from './base-web-view-bloc';
import { type BaseWebViewOptions } from './base-web-view-options';
import { type BaseWebViewState } from './base-web-view-state';

/** The app-wide login state, as the web view follows it. */
export interface AppAuthState extends StateStreamable<AuthState> {
  add(event: AuthEvent): void;
}

/** The fallback to the login page is answered with a new hand-over at most this often in a row. */
export const maxLoginUrlAttempts = 3;

/**
 * What a session-sharing web view keeps while it lives: it writes the app's session into the
 * service's page before the customer sees it, writes it again when the page falls back to its
 * login page, takes over a session the page created itself, and, as a tab, follows the app's
 * login and logout. The page storage is only ever touched on the service's own pages.
 */
export class BaseWebViewSession {
  session: Session | undefined;
  isPageLoaded = false;
  isSessionInjected = false;
  isLoginSuccessful = false;
  loginUrlAttempts = 0;
  controller: WebViewController | undefined;
  private savingToken = false;
  private previous: BaseWebViewState;
  private subscriptions: Subscription[] = [];

  constructor(
    private options: () => BaseWebViewOptions,
    private readonly bloc: BaseWebViewBloc,
    private readonly authBloc: AppAuthState,
    private readonly pages: ServicePages,
  ) {
    this.previous = bloc.state;
  }

  /** The owner's latest callbacks. */
  setOptions(options: BaseWebViewOptions): void {
    this.options = () => options;
  }

  /** PAY_BASE_URL + "/pay". */
  get payLoginUrl(): string {
    return this.pages.landingUrl;
  }

  /** PAY_BASE_URL + "/pay/compras". */
  get payPurchasesUrl(): string {
    return this.pages.purchasesUrl;
  }

  /** The first page, only a carrier for the storage writes: "/pay" with "design=mobile". */
  get credentialsInjectionUrl(): string {
    return addMobileDesignQueryParam(this.pages.landingUrl);
  }

  get isAuthenticated(): boolean {
    return this.authBloc.state instanceof AuthenticatedState;
  }

  start(): void {
    this.stop();
    this.subscriptions = [
      this.bloc.stream.subscribe((state) => this.onState(state)),
      this.authBloc.stream.subscribe((state) => this.onAuthState(state)),
    ];
    this.bloc.add(new BaseWebViewEventLoadData());
  }

  stop(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
  }

  private get logging() {
    return widgetLogger(this);
  }

  /** Each new state of the view's state holder, before the view rebuilds. */
  onState(next: BaseWebViewState): void {
    const checkLoginResult =
      this.previous.loginSuccessful !== true && next.loginSuccessful === true;
    this.previous = next;
    this.isLoginSuccessful = next.loginSuccessful ?? false;
    if (next.loginSuccessful === true) this.savingToken = false;
    if (next.status !== DataStatus.success) return;
    if (next.loggedOut === true) this.options().onLogout?.();
    if (checkLoginResult) {
      if (this.isAuthenticated) {
        this.authBloc.add(new LoggedIn());
      } else {
        this.removeSessionFromStorage();
        this.bloc.add(new BaseWebViewEventLogout());
      }
    }
    this.session = next.session;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
    this.options().onWebViewCreated(controller);
  }

  /** The first finished load carries the hand-over; later ones go to the owner. */
  async onLoadStop(url: string): Promise<void> {
    const controller = this.controller;
    if (controller === undefined) return;
    if (this.isPageLoaded) {
      this.options().onLoadStop?.(controller, url);
      return;
    }
    await this.setSession(controller);
    this.isPageLoaded = true;
    await controller.loadUrl(this.options().url);
  }

  onOverrideUrlLoading(request: WebNavigationRequest): NavigationPolicy {
    const controller = this.controller;
    const url = request.url;
    if (url === this.payLoginUrl && this.loginUrlAttempts < maxLoginUrlAttempts) {
      this.loginUrlAttempts += 1;
      if (controller !== undefined) void this.handOverAgain(controller);
      return NavigationPolicy.cancel;
    }
    this.loginUrlAttempts = 0;
    const options = this.options();
    const checked = options.checkUrl?.(url);
    if (checked !== undefined) return checked;
    if (options.overrideUrlLoading === undefined || controller === undefined) {
      return NavigationPolicy.allow;
    }
    return options.overrideUrlLoading(controller, request);
  }

  onUrlChanged(url: string, isReload: boolean): void {
    const controller = this.controller;
    if (controller === undefined) return;
    if (
      !this.isSessionInjected ||
      isValidLoginUri(url, this.pages.payBaseUrl) ||
      url.includes('/aplicar')
    ) {
      void this.getSessionToken(controller);
    }
    if (this.isPageLoaded) this.options().onUrlChanged?.(controller, url, isReload);
  }

  /** Interrupted loads (code 102) are not errors; the rest are the owner's. */
  onLoadError(url: string, code: number, message: string): void {
    if (code === 102 || this.controller === undefined) return;
    this.options().onLoadError?.(this.controller, url, code, message);
  }

  onHttpError(url: string, statusCode: number, description: string): void {
    if (this.controller === undefined) return;
    this.options().onLoadError?.(this.controller, url, statusCode, description);
  }

  onScrollChanged(x: number, y: number): void {
    if (this.controller === undefined) return;
    this.options().onScrollChanged?.(this.controller, x, y);
  }

  /** Takes over a session the page holds, while the app is logged in and only once. */
  async getSessionToken(controller: WebViewController): Promise<void> {
    const token = await this.read(controller, PageStorageKeys.session);
    const email = await this.read(controller, PageStorageKeys.email);
    if (!this.isAuthenticated || token === undefined || email === undefined) return;
    if (this.isLoginSuccessful || this.savingToken) return;
    this.isSessionInjected = true;
    this.savingToken = true;
    this.bloc.add(new SaveTokenEvent(token, email));
  }

  /** Only a tab follows the app's login and logout. */
  onAuthState(state: AuthState): void {
    if (this.options().isBottomNavigationChild !== true) return;
    const controller = this.controller;
    if (state instanceof AuthenticatedState && !this.isSessionInjected) {
      this.session = state.session;
      if (controller === undefined) return;
      void this.setSession(controller);
      void controller.loadUrl(this.options().url);
    } else if (state instanceof UnauthenticatedState && this.isSessionInjected) {
      this.bloc.add(new BaseWebViewEventLogout());
      this.removeSessionFromStorage();
      this.isSessionInjected = false;
      this.bloc.add(new BaseWebViewEventClearSession());
      this.session = undefined;
      if (controller !== undefined) void controller.loadUrl(this.payPurchasesUrl);
    }
  }

  private async handOverAgain(controller: WebViewController): Promise<void> {
    await this.setSession(controller);
    await controller.loadUrl(this.options().url);
  }

  /** Writes the session into the service page shown; without one, clears the page's. */
  private async setSession(controller: WebViewController): Promise<void> {
    const session = this.session;
    if (session?.sessionId === undefined || session.sessionId === '') {
      this.removeSessionFromStorage();
      return;
    }
    this.isSessionInjected = true;
    const written = await InAppWebControllerExtension.setStorageItems(
      controller,
      [
        [PageStorageKeys.session, session.sessionId],
        [PageStorageKeys.email, session.email],
      ],
      this.pages,
    );
    if (!written) void this.logging.info('The session was not handed to a page of another address');
  }

  private removeSessionFromStorage(): void {
    const controller = this.controller;
    if (controller === undefined) return;
    for (const key of [PageStorageKeys.session, PageStorageKeys.email]) {
      void InAppWebControllerExtension.removeFromStorage(controller, key, this.pages);
    }
  }

  private async read(controller: WebViewController, key: string): Promise<string | undefined> {
    const value = await InAppWebControllerExtension.readFromStorage(controller, key, this.pages);
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : String(value);
  }
}
