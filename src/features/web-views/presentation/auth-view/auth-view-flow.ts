import { type Subscription } from 'rxjs';

import { veriffLogger, widgetLogger } from '@/core/logging/logger-mixins';
import { type StateStreamable } from '@/core/bloc/bloc';
import {
  NavigationPolicy,
  type WebNavigationRequest,
  type WebViewController,
} from '@/platform/web-view/web-view';
import { AuthenticatedState } from '@/shell/auth/auth-state';
import { LoggedIn } from '@/shell/auth/auth-event';
import {
  FinishPageLoadEvent,
  type LoginEvent,
  LoginSuccessEvent,
  StartPageLoadEvent,
  VeriffCompleted,
  VerifyEmailEvent,
} from '@/shell/login/bloc/login-event';
import { type LoginState } from '@/shell/login/bloc/login-state';
import { InAppWebControllerExtension } from '../../data/in-app-web-controller-extension';
import { LocalStorageValidations } from '../../data/local-storage-validations';
import { PageStorageKeys } from '../../domain/page-storage-keys';
import { type ServicePages } from '../../domain/service-pages';
import { UriValidations } from '../../domain/uri-validations';
import { type VerificationProvider } from '../../domain/verification-provider';
import { type AppAuthState } from '../base-web-view/base-web-view-session';
import { type VeriffWebHandler } from '../veriff/veriff-web-handler';

export interface AuthViewLoginBloc extends StateStreamable<LoginState> {
  add(event: LoginEvent): void;
}

export interface AuthViewNavigation {
  pop(result?: unknown): void;
  goToHome(): void;
  /** The app's login action (the universal login while it is on); resolves with its result. */
  pushLogin(args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface AuthViewFlowDependencies {
  readonly loginBloc: AuthViewLoginBloc;
  readonly authBloc: AppAuthState;
  readonly pages: ServicePages;
  readonly provider: VerificationProvider;
  readonly navigation: AuthViewNavigation;
  /** The arguments the login route was opened with. */
  readonly routeArgs: Readonly<Record<string, unknown>>;
  readonly universalLogin: () => boolean;
  readonly veriff: (onCompleted: () => void) => VeriffWebHandler;
  /** The confirmation sheet; its positive button runs `onConfirm`. */
  readonly confirmClose: (onConfirm: () => void) => void;
  readonly hideKeyboard: () => void;
}

/** Keys removed from the page so it always starts without an earlier session. */
const clearedKeys = [
  PageStorageKeys.session,
  PageStorageKeys.email,
  PageStorageKeys.isKnown,
  PageStorageKeys.isEmailVerified,
] as const;

function asBool(value: unknown): boolean {
  return String(value) === 'true';
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The older login: the service's own login page in a web view, whose session the app takes over
 * when the page reaches its home, purchases or application-form page. It talks to the page only
 * through addresses, loading decisions and the page storage, and takes a session only from the
 * service's own pages.
 */
export class AuthViewFlow {
  controller: WebViewController | undefined;
  loadedOnce = false;
  currentUrl = '';
  readonly veriffWebHandler: VeriffWebHandler;
  private readonly checks: UriValidations;
  private subscription: Subscription | undefined;
  private left = false;

  constructor(private readonly deps: AuthViewFlowDependencies) {
    this.checks = new UriValidations(deps.pages);
    this.veriffWebHandler = deps.veriff(() => {
      void veriffLogger(this).info('On Veriff Completed');
      deps.loginBloc.add(new VeriffCompleted());
    });
  }

  private get logging() {
    return widgetLogger(this);
  }

  private has(key: string): boolean {
    const value = this.deps.routeArgs[key];
    return value !== undefined && value !== null;
  }

  start(): void {
    this.stop();
    this.deps.loginBloc.add(new StartPageLoadEvent());
    this.subscription = this.deps.loginBloc.stream.subscribe((state) => this.onLoginState(state));
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  onLoginState(state: LoginState): void {
    if (state.emailVerified && !(this.deps.authBloc.state instanceof AuthenticatedState)) {
      this.deps.authBloc.add(new LoggedIn());
    }
    if (state.veriffCompleted) void this.controller?.reload();
    if (state.emailVerified && state.loginSuccess && !this.left) {
      this.left = true;
      if (this.has('withPaymentId') || this.has('fromMovements')) {
        this.deps.navigation.pop('Success');
      } else {
        void this.logging.info('Sending to home');
        this.deps.navigation.goToHome();
      }
    }
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
    this.veriffWebHandler.webView = controller;
  }

  onLoadStop(url: string): void {
    const controller = this.controller;
    if (controller === undefined) return;
    if (!this.loadedOnce) {
      this.loadedOnce = true;
      this.removeSessionKeys(controller);
      void controller.loadUrl(url);
      return;
    }
    if (!this.deps.loginBloc.state.loginSuccess) this.deps.loginBloc.add(new FinishPageLoadEvent());
  }

  onUrlChanged(url: string): void {
    const previous = this.currentUrl;
    this.currentUrl = url;
    const state = this.deps.loginBloc.state;
    if (
      (this.checks.isPurchasesUrl(url) || this.checks.isHomeUrl(url)) &&
      !previous.includes('rechazado') &&
      !previous.includes('compras') &&
      !state.loginSuccess
    ) {
      if (state.emailVerified) this.deps.loginBloc.add(new LoginSuccessEvent());
      else void this.readSessionValues(false);
      return;
    }
    if (url.includes('/aplicar')) void this.readSessionValues(true);
  }

  async readSessionValues(fromApplicationForm: boolean): Promise<void> {
    const controller = this.controller;
    if (controller === undefined) return;
    const read = (key: string) =>
      InAppWebControllerExtension.readFromStorage(controller, key, this.deps.pages);
    const sessionId = asText(await read(PageStorageKeys.session));
    const email = asText(await read(PageStorageKeys.email));
    const isKnown = asBool(await read(PageStorageKeys.isKnown));
    const isEmailVerified = asBool(await read(PageStorageKeys.isEmailVerified));
    const forceVerifyEmail = asBool(await read(PageStorageKeys.forceVerifyEmail));
    if (sessionId === undefined || email === undefined) return;
    if (!fromApplicationForm) this.deps.loginBloc.add(new StartPageLoadEvent());
    this.deps.loginBloc.add(
      new VerifyEmailEvent({
        sessionId,
        email,
        isKnown,
        isEmailVerified,
        forceVerifyEmail,
        fromApplicationForm,
      }),
    );
  }

  /**
   * The page's own login form gives way to the universal login while that is on, unless the page
   * already holds a session; the page storage is asked after the answer, so the form is then
   * loaded by the app.
   */
  onOverrideUrlLoading(request: WebNavigationRequest): NavigationPolicy {
    const url = request.url;
    if (this.checks.isLoginUrl(url)) {
      if (!this.deps.universalLogin()) return NavigationPolicy.allow;
      void this.loginElsewhereUnlessSession(url);
      return NavigationPolicy.cancel;
    }
    if (this.deps.provider.isProviderUrl(url)) {
      this.veriffWebHandler.startVeriffValidation(url);
      return NavigationPolicy.cancel;
    }
    return NavigationPolicy.allow;
  }

  private async loginElsewhereUnlessSession(url: string): Promise<void> {
    const controller = this.controller;
    if (
      controller !== undefined &&
      (await LocalStorageValidations.isSessionInLocalStorage(controller, this.deps.pages))
    ) {
      await controller.loadUrl(url);
      return;
    }
    await this.openUniversalLogin();
  }

  private async openUniversalLogin(): Promise<void> {
    const result = await this.deps.navigation.pushLogin({
      withPaymentId: this.deps.routeArgs.withPaymentId,
      paymentId: this.deps.routeArgs.paymentId,
    });
    if (result === 'Error') this.deps.navigation.goToHome();
    else this.deps.navigation.pop(result);
  }

  onReloadTapped(): void {
    void this.controller?.reload();
  }

  onCloseTap(): void {
    this.deps.hideKeyboard();
    const url = this.currentUrl;
    const asks =
      url.includes('/aplicar') ||
      url.includes('/validar_telefono') ||
      (url.includes('/completado') && this.has('withPaymentId'));
    if (asks) this.deps.confirmClose(() => this.close());
    else this.close();
  }

  /** The system back closes the screen only for a login opened from the Movements tab. */
  onBackPressed(): boolean {
    return this.has('fromMovements');
  }

  private close(): void {
    if (this.controller !== undefined) this.removeSessionKeys(this.controller);
    void this.logging.info('Sending to home');
    this.deps.navigation.goToHome();
  }

  private removeSessionKeys(controller: WebViewController): void {
    for (const key of clearedKeys) {
      void InAppWebControllerExtension.removeFromStorage(controller, key, this.deps.pages);
    }
  }
}
