import { type Observable, type Subscription } from 'rxjs';

import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { controllerLogger } from '@/core/logging/logger-mixins';
import { type AuthType } from '../../navigation/commands/auth-type';
import { NavigateBackCommand } from '../../navigation/commands/navigate-back-command';
import { NavigateToCommand } from '../../navigation/commands/navigate-to-command';
import { type NavigationFacade } from '../../navigation/facade/navigation-facade';
import { Routes } from '../../routes/route-names';
import { type Session } from '../../session/session';
import { LoginResult } from '../login-tokens';

import { ApplicationStatus, ApplicationStatusExtension } from './application-status';
import {
  type LoginFlowApplication,
  type LoginFlowApplications,
  type LoginFlowEmailVerification,
} from './login-flow-ports';

/** How long the flow waits after the login for an application before it offers a retry. */
export const applicationWaitMs = 20_000;

export type LoginFlowState = 'loading' | 'error';

export interface LoginFlowControllerDependencies {
  readonly navigation: NavigationFacade;
  readonly sessions: { getSessionStream(): Observable<Session | undefined> };
  /** Without it the flow has no application form to open. */
  readonly applications?: LoginFlowApplications;
  readonly emailVerification?: LoginFlowEmailVerification;
  readonly fillingCommand: NavigateToCommand;
  /** "featureflags.verify_email" when the route's bindings ran. */
  readonly verifyEmail: boolean;
  readonly applicationWaitMs?: number;
  /**
   * Closes the flow's own route with the result; false when it could not. Without it, or when it
   * could not, the flow fires a back command, which closes whatever is on top.
   */
  readonly close?: (result: string) => boolean;
}

function textArgument(args: Record<string, unknown>, key: string): string | undefined {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The newer login: the hosted login first, then, once the customer has a session and the
 * application is known, the application form when it is still being filled. It closes with
 * "Success", or "Error" when the login failed. When nothing decides within a bounded wait it
 * shows an error with a retry instead of a loader without end.
 */
export class LoginFlowController extends Controller {
  static readonly typeName: string = 'LoginFlowController';

  readonly state = signal<LoginFlowState>('loading');
  authType: AuthType | undefined;
  withPaymentId: boolean | undefined;
  paymentId: string | undefined;
  private emailVerificationPending = false;
  private hasSession = false;
  private isFilling: boolean | undefined;
  private loginReturned = false;
  private finished = false;
  private readonly subscriptions: Subscription[] = [];
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: LoginFlowControllerDependencies) {
    super();
  }

  protected override onInit(): void {
    const { deps } = this;
    if (deps.emailVerification !== undefined) {
      this.subscriptions.push(
        deps.emailVerification.emailVerificationStatusStream.subscribe((status) => {
          this.emailVerificationPending =
            status.isEmailVerified === true ? false : status.forceVerifyEmail === true;
        }),
      );
    }
    this.subscriptions.push(
      deps.sessions.getSessionStream().subscribe((session) => {
        this.hasSession = session?.sessionId !== undefined && session.sessionId !== '';
        this.emailVerificationPending =
          session?.isEmailVerified === true || session?.forceVerifyEmail !== true
            ? false
            : deps.verifyEmail;
      }),
    );
    if (deps.applications === undefined) {
      // No pay funnel in the app: there is no application form to send the customer to.
      this.isFilling = false;
    } else {
      const { applications } = deps;
      this.subscriptions.push(
        applications.onApplicationChangeStream.subscribe((application) =>
          this.onApplicationChange(applications, application),
        ),
      );
    }
    const args = deps.navigation.arguments;
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
    this.authType = textArgument(map, 'authType') as AuthType | undefined;
    this.withPaymentId =
      typeof map['withPaymentId'] === 'boolean' ? map['withPaymentId'] : undefined;
    this.paymentId = textArgument(map, 'paymentId');
  }

  protected override onReady(): void {
    void this.startFlow();
  }

  protected override onClose(): void {
    this.cancelSubscriptions();
    this.stopWaiting();
  }

  async startFlow(): Promise<void> {
    const result = await this.deps.navigation.fire<unknown>(
      NavigateToCommand.named(
        Routes.universalLogin,
        {
          simplePop: true,
          authType: this.authType,
          withPaymentId: this.withPaymentId,
          paymentId: this.paymentId,
        },
        { preventDuplicates: true },
      ),
    );
    if (this.isClosed || this.finished) return;
    if (result === LoginResult.error) {
      this.finish(LoginResult.error);
      return;
    }
    this.loginReturned = true;
    this.startWaiting();
    await this.tryOpenFilling();
  }

  /** From the error view (shown only after the login returned): look again, and wait again. */
  retry(): void {
    if (this.isClosed || this.finished || !this.loginReturned) return;
    this.state.value = 'loading';
    this.startWaiting();
    this.deps.applications?.getApplication?.().catch((error: unknown) => {
      void controllerLogger(this).warning('Reading the application again failed', error);
    });
    void this.tryOpenFilling();
  }

  private onApplicationChange(
    applications: LoginFlowApplications,
    application: LoginFlowApplication,
  ): void {
    const status = ApplicationStatusExtension.fromString(application.status);
    if (status === undefined) {
      applications.createKycApplication().catch((error: unknown) => {
        void controllerLogger(this).warning(
          'Creating the identity-check application failed',
          error,
        );
      });
      return;
    }
    this.isFilling = status === ApplicationStatus.filling;
    void this.tryOpenFilling();
  }

  private async tryOpenFilling(): Promise<void> {
    // Held until the login route has returned, so the flow never closes the login page under it.
    if (!this.loginReturned || this.finished || this.isClosed) return;
    if (this.isFilling === undefined || !this.hasSession) return;
    if (this.emailVerificationPending && this.deps.verifyEmail) return;
    this.finished = true;
    this.stopWaiting();
    this.state.value = 'loading';
    if (this.isFilling) {
      this.cancelSubscriptions();
      await this.deps.navigation.fire(this.deps.fillingCommand);
      if (this.isClosed) return;
    }
    this.closeWith(LoginResult.success);
  }

  private finish(result: string): void {
    this.finished = true;
    this.stopWaiting();
    this.closeWith(result);
  }

  private closeWith(result: string): void {
    if (this.deps.close?.(result) === true) return;
    void this.deps.navigation.fire(new NavigateBackCommand(result));
  }

  private startWaiting(): void {
    this.stopWaiting();
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      if (!this.finished && !this.isClosed) this.state.value = 'error';
    }, this.deps.applicationWaitMs ?? applicationWaitMs);
  }

  private stopWaiting(): void {
    if (this.waitTimer === undefined) return;
    clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  private cancelSubscriptions(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}

export const LoginFlowControllerToken = token<LoginFlowController>('LoginFlowController');
