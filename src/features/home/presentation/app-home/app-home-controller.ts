import { type Observable, type Subscription } from 'rxjs';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { token } from '@/core/locator/token';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { NavigateToLoginCommand } from '@/shell/navigation/commands/navigate-to-login-command';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { Tabs } from '@/shell/navigation/tabs/tabs';
import { Routes } from '@/shell/routes/route-names';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';

import { movementsTabIndex } from './app-home-tabs';

/** The QR reader answers this when the scanned payment asks for the customer's movements. */
export const showMovementsResult = 1;

/** The e-mail check run on the home; the verification feature hands it over when present. */
export interface HomeEmailVerification {
  updateBanner(loggedIn: boolean): void;
  check(loggedIn: boolean): void;
}

export interface AppHomeControllerDependencies {
  readonly verifyEmailEnabled: boolean;
  readonly isUserLogged: () => Promise<boolean>;
  readonly isUserLoggedStream: () => Observable<boolean>;
  readonly facade: () => NavigationFacade;
  readonly emailVerification?: HomeEmailVerification;
  readonly notify?: (event: UAppBehaviorUiEvent) => void;
  readonly registerLaunchQrReader?: () => void;
}

/**
 * The app home's shell: the login guard of the Movimientos tab, the QR button and the e-mail
 * check once the home shows. It holds no business state of its own.
 */
export class AppHomeController extends AsyncOnReadyController {
  static override readonly typeName: string = 'AppHomeController';
  readonly screenName = 'app_home';
  readonly qrButtonName = 'instore_qr_button';
  private authSubscription: Subscription | undefined;

  constructor(private readonly deps: AppHomeControllerDependencies) {
    super();
  }

  /** Asked before every tab change: only Movimientos needs a session. */
  changeCheck = (_previous: number, next: number): Promise<boolean> =>
    next === movementsTabIndex ? this.buildMovements() : Promise.resolve(true);

  /** Without a session the login opens first; the tab opens only if the customer logged in. */
  async buildMovements(): Promise<boolean> {
    if (await this.deps.isUserLogged()) return true;
    await this.deps.facade().fire(new NavigateToLoginCommand());
    return this.deps.isUserLogged();
  }

  async goToQrReader(): Promise<void> {
    (this.deps.notify ?? notifyUi)(new ButtonTapped(this.qrButtonName, this.screenName));
    (
      this.deps.registerLaunchQrReader ??
      (() => void ULogger.registerEvent(UlvenaEvent.launchQrReader).catch(() => undefined))
    )();
    const facade = this.deps.facade();
    const result = await facade.fire<unknown>(NavigateToCommand.named(Routes.inStoreQrReader));
    if (Number(result ?? 0) === showMovementsResult) {
      await facade.fire(new NavigateToTabCommand(Tabs.movements));
    }
  }

  protected override async asyncOnReady(): Promise<void> {
    if (!this.deps.verifyEmailEnabled) return;
    const loggedIn = await this.deps.isUserLogged();
    this.onAuthChanged(loggedIn);
    this.authSubscription = this.deps
      .isUserLoggedStream()
      .subscribe((value) => this.onAuthChanged(value));
  }

  onAuthChanged(loggedIn: boolean): void {
    this.deps.emailVerification?.updateBanner(loggedIn);
    this.deps.emailVerification?.check(loggedIn);
  }

  protected override onClose(): void {
    this.authSubscription?.unsubscribe();
    this.authSubscription = undefined;
  }
}

export const AppHomeControllerToken = token<AppHomeController>('AppHomeController');
