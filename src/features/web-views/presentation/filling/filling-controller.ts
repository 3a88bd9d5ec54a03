import { Platform } from 'react-native';

import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { controllerLogger } from '@/core/logging/logger-mixins';
import {
  NavigationPolicy,
  type WebNavigationRequest,
  type WebViewController,
} from '@/platform/web-view/web-view';
import { type OAuthSession } from '@/shell/auth/oauth-session';
import { InAppWebControllerExtension } from '../../data/in-app-web-controller-extension';
import { PageStorageKeys } from '../../domain/page-storage-keys';
import { type ServicePages } from '../../domain/service-pages';
import { type VerificationProvider } from '../../domain/verification-provider';
import { type VeriffWebHandler } from '../veriff/veriff-web-handler';

import { maxLoginUrlAttempts } from '../base-web-view/base-web-view-session';

export const fillingRoute = '/filling';

export class SessionRequiredError extends Error {
  constructor() {
    super('A session is required for FillingPage to work');
    this.name = 'SessionRequiredError';
  }
}

export interface FillingControllerDependencies {
  readonly pages: ServicePages;
  readonly provider: VerificationProvider;
  readonly whiteList: () => readonly string[];
  readonly currentSession: () => Promise<OAuthSession | undefined>;
  readonly markVeriffAsCompleted: () => Promise<unknown>;
  readonly currentRoute: () => string;
  /** Fires a back move through the navigation facade. */
  readonly navigateBack: () => void;
  /** The general error page; its button then goes to the home. */
  readonly showGeneralError: () => void;
  readonly veriff: (onCompleted: () => Promise<void>) => VeriffWebHandler;
  readonly platform?: () => string;
}

/**
 * The credit application's web form with the customer's session handed over: the landing page
 * only carries the storage writes, then the form opens; only white-listed addresses may load.
 */
export class FillingController extends Controller {
  readonly loading = signal(true);
  sessionSet = false;
  settingSession = false;
  controller: WebViewController | undefined;
  allowNextNavigation: boolean;
  loginUrlAttempts = 0;
  readonly veriffWebHandler: VeriffWebHandler;

  constructor(private readonly deps: FillingControllerDependencies) {
    super();
    this.allowNextNavigation = (deps.platform ?? (() => Platform.OS))() === 'ios';
    this.veriffWebHandler = deps.veriff(() => this.onCompleted());
  }

  private get logging() {
    return controllerLogger(this);
  }

  get loginUrl(): string {
    return this.deps.pages.landingUrl;
  }

  get formUrl(): string {
    return this.deps.pages.formUrl;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
    this.veriffWebHandler.webView = controller;
  }

  onLoadStart(): void {
    this.loading.value = true;
  }

  async onLoadStop(): Promise<void> {
    const controller = this.controller;
    if (this.sessionSet || this.settingSession) {
      this.loading.value = false;
      return;
    }
    if (controller === undefined) return;
    this.settingSession = true;
    try {
      await this.setSession(controller);
    } catch (error) {
      // Without the customer's session the form cannot work: say so instead of loading forever.
      void this.logging.error('The application form has no session to hand over', error);
      this.deps.showGeneralError();
      return;
    }
    this.sessionSet = true;
    await controller.loadUrl(this.formUrl);
  }

  private async setSession(controller: WebViewController): Promise<void> {
    const session = await this.deps.currentSession();
    if (session === undefined) throw new SessionRequiredError();
    await InAppWebControllerExtension.setStorageItems(
      controller,
      [
        [PageStorageKeys.session, session.sessionId],
        [PageStorageKeys.email, session.email],
        [PageStorageKeys.isEmailVerified, session.isEmailVerified],
        [PageStorageKeys.forceVerifyEmail, session.forceVerifyEmail],
      ],
      this.deps.pages,
    );
  }

  onOverrideLoadUrl(request: WebNavigationRequest): NavigationPolicy {
    const url = request.url;
    if (this.deps.provider.isProviderUrl(url)) {
      this.veriffWebHandler.startVeriffValidation(url);
      return NavigationPolicy.cancel;
    }
    if (url === 'about:blank') return NavigationPolicy.cancel;
    if (url === this.loginUrl && this.loginUrlAttempts < maxLoginUrlAttempts) {
      void this.retrySetSession();
      return NavigationPolicy.cancel;
    }
    if (this.isFillingUrl(url)) return NavigationPolicy.allow;
    if (this.allowNextNavigation) {
      this.allowNextNavigation = false;
      return NavigationPolicy.allow;
    }
    this.navigateBack();
    return NavigationPolicy.cancel;
  }

  onUrlChanged(url: string): void {
    if (!this.sessionSet) return;
    if (url === this.loginUrl && this.loginUrlAttempts < maxLoginUrlAttempts) {
      void this.retrySetSession();
    } else if (!this.isFillingUrl(url)) {
      this.navigateBack();
    }
  }

  isFillingUrl(url: string): boolean {
    if (this.deps.whiteList().some((entry) => url.includes(entry))) return true;
    void this.logging.info(`[WhiteListPath] not match with the current url: ${url}`);
    return false;
  }

  navigateBack(): void {
    if (this.deps.currentRoute() !== fillingRoute) return;
    void this.logging.info('Navigating Back from /filling');
    this.deps.navigateBack();
  }

  onReloadTapped(): void {
    void this.controller?.reload();
  }

  /** Each answer to the login page's return counts, for the page's whole life. */
  private async retrySetSession(): Promise<void> {
    const controller = this.controller;
    if (controller === undefined) return;
    this.loginUrlAttempts += 1;
    try {
      await this.setSession(controller);
    } catch (error) {
      void this.logging.error('The application form has no session to hand over', error);
      return;
    }
    await controller.loadUrl(this.formUrl);
  }

  private async onCompleted(): Promise<void> {
    void this.logging.info('[VERIFF] On Veriff Completed');
    try {
      await this.deps.markVeriffAsCompleted();
    } catch (error) {
      void this.logging.error('Recording the identity check failed', error);
    }
    this.onReloadTapped();
  }
}
