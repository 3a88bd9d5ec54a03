import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type SyncUseCase, type UseCase } from '@/core/result/use-case';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type AuthType } from '../../navigation/commands/auth-type';
import { type NavigateBackCommand } from '../../navigation/commands/navigate-back-command';
import { type NavigateBackUntilCommand } from '../../navigation/commands/navigate-back-until-command';
import { type NavigateToCommand } from '../../navigation/commands/navigate-to-command';
import { type NavigationFacade } from '../../navigation/facade/navigation-facade';
import { PasswordExpiredFailure, UnsuccessfulTokenExchangeFailure } from '../domain/login-failures';
import { type SessionEntity } from '../domain/session-entity';

import { type LoginNavigationArgs } from './login-navigation-args';
import {
  LoginGeneralError,
  LoginLoading,
  LoginPasswordExpiredError,
  LoginViewData,
} from './login-view-data';

export interface LoginControllerDependencies {
  readonly loginUseCase: UseCase<string | undefined, Result<SessionEntity>>;
  readonly setAuthTypeUseCase: SyncUseCase<AuthType, void>;
  /** "featureflags.verify_email" when the route's bindings ran. */
  readonly verifyEmail: boolean;
  readonly navigationArgs: LoginNavigationArgs;
  readonly navigation: NavigationFacade;
  readonly navigateToVerifyEmail: NavigateToCommand;
  readonly successBack: NavigateBackCommand;
  readonly failureBack: NavigateBackCommand;
  readonly backUntilHome: NavigateBackUntilCommand;
}

type Outcome =
  | { readonly kind: 'session'; readonly session: SessionEntity }
  | { readonly kind: 'state'; readonly data: LoginViewData }
  | { readonly kind: 'failed' };

/**
 * Runs the hosted login once the page is ready, and decides where the customer goes after it:
 * the e-mail verification first when it is due, then back to the opener or the home route.
 */
export class LoginController extends AsyncOnReadyController {
  static override readonly typeName: string = 'LoginController';

  readonly viewData = signal(new LoginViewData());
  private running = false;

  constructor(private readonly deps: LoginControllerDependencies) {
    super();
  }

  protected async asyncOnReady(): Promise<void> {
    this.deps.setAuthTypeUseCase.run(this.deps.navigationArgs.authType);
    await this.performLogin();
  }

  /** Back to loading and a new login; ignored while one is running. */
  async tryAgain(): Promise<void> {
    if (this.running) return;
    this.viewData.value = new LoginViewData(new LoginLoading());
    await this.performLogin();
  }

  executeExitToHome(): void {
    void this.deps.navigation.fire(this.deps.backUntilHome);
  }

  private async performLogin(): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    let outcome: Outcome;
    try {
      const result = await this.deps.loginUseCase.run(this.deps.navigationArgs.paymentId);
      outcome = result.when<Outcome>({
        onSuccess: (session) => ({ kind: 'session', session }),
        onFailure: (failure) => {
          if (failure instanceof PasswordExpiredFailure) {
            return { kind: 'state', data: new LoginViewData(new LoginPasswordExpiredError()) };
          }
          if (failure instanceof UnsuccessfulTokenExchangeFailure) {
            return { kind: 'state', data: new LoginViewData(new LoginGeneralError()) };
          }
          return { kind: 'failed' };
        },
      });
    } finally {
      this.running = false;
    }
    // The customer may have left the page while the hosted login was open.
    if (this.isClosed) return;
    if (outcome.kind === 'state') {
      this.viewData.value = outcome.data;
      return;
    }
    if (outcome.kind === 'failed') {
      await this.deps.navigation.fire(this.deps.failureBack);
      return;
    }
    await this.finish(outcome.session);
  }

  private async finish(session: SessionEntity): Promise<void> {
    const { deps } = this;
    if (deps.verifyEmail && session.forceVerifyEmail === true && session.isEmailVerified !== true) {
      await deps.navigation.fire(deps.navigateToVerifyEmail);
      if (this.isClosed) return;
    }
    const args = deps.navigationArgs;
    if (args.inPurchaseFlow || args.fromMovements || args.simplePop) {
      await deps.navigation.fire(deps.successBack);
    } else {
      await deps.navigation.fire(deps.backUntilHome);
    }
  }
}

export const LoginControllerToken = token<LoginController>('LoginController');
