import { type Observable, type Subscription } from 'rxjs';

import { Controller } from '@/core/controller/controller';
import { setChanged, signal } from '@/core/controller/signals';
import { type FailureResolver } from '@/core/errors/resolver/failure-resolver';
import { DataStatus } from '@/core/result/data-status';
import { type Result } from '@/core/result/result';
import { type SyncUseCaseNoInput, type UseCase } from '@/core/result/use-case';
import { token } from '@/core/locator/token';
import { PendingApplication } from '@/features/pay-funnel/domain/pending-application/pending-application';
import { type UserType, UserType as UserTypes } from '@/shell/profile/domain/user-type';
import {
  type CreditCapacityBalanceFailureModeMapper,
  CreditCapacityBalanceViewData,
  CreditCapacityFailureMode,
  type GetCreditCapacityBalanceUseCase,
  loadingBalance,
  loggedOutBalance,
} from '../domain/credit-capacity-balance';
import { type HomeFeatureFlags } from '../domain/home-feature-flags';
import { HomeViewData } from '../domain/home-view-data';

export interface HomeControllerDependencies {
  readonly getPendingApplicationUseCase: { run(): Promise<Result<PendingApplication>> };
  readonly isUserLoggedStreamUseCase: { run(): Observable<boolean> };
  readonly isUserLoggedUseCase: { run(): Promise<boolean> };
  readonly getUserTypeUseCase: UseCase<boolean, Result<UserType>>;
  readonly getCreditCapacityBalanceUseCase: GetCreditCapacityBalanceUseCase;
  readonly savePendingPaymentBannerDismissedUseCase: UseCase<boolean, void>;
  readonly getPendingPaymentBannerDismissedUseCase: SyncUseCaseNoInput<boolean>;
  readonly homeFeatureFlags: HomeFeatureFlags;
  readonly titlePay: string;
  readonly failureResolver: FailureResolver;
  readonly creditCapacityBalanceFailureModeMapper: CreditCapacityBalanceFailureModeMapper;
}

/** The Inicio tab's data: who the customer is, their pending purchase and their balance. */
export class HomeController extends Controller {
  static readonly typeName = 'HomeController';

  readonly homeViewData = signal(HomeViewData.loading);
  readonly pendingApplication = signal(new PendingApplication());
  readonly creditCapacityBalance = signal(loadingBalance);
  isLogged = false;
  isLoadingCustomerData = false;
  private sessionSubscription: Subscription | undefined;
  // A login change while a load runs reloads once more when it ends, so the answers of the
  // session that just ended never stay on screen.
  private reloadQueued = false;
  // Bumped on every login change; answers started under an older session are dropped.
  private session = 0;

  constructor(readonly deps: HomeControllerDependencies) {
    super();
  }

  get titlePay(): string {
    return this.deps.titlePay;
  }

  protected override onInit(): void {
    this.sessionSubscription = this.deps.isUserLoggedStreamUseCase
      .run()
      .subscribe((logged) => this.onLoginChanged(logged));
    void this.readLoginAndLoad();
  }

  private async readLoginAndLoad(): Promise<void> {
    const logged = await this.deps.isUserLoggedUseCase.run();
    if (this.isClosed) return;
    this.isLogged = logged;
    void this.loadCustomerData();
    this.loadPendingPaymentIsDismissed();
  }

  protected override onClose(): void {
    this.sessionSubscription?.unsubscribe();
  }

  private onLoginChanged(logged: boolean): void {
    if (logged === this.isLogged) return;
    this.isLogged = logged;
    this.session += 1;
    if (this.isLoadingCustomerData) this.reloadQueued = true;
    void this.loadCustomerData();
    this.loadPendingPaymentIsDismissed();
    // A login or logout clears the stored dismissal.
    void this.setPendingPaymentBannerDismissed(false);
  }

  /** One load at a time; calls made meanwhile are dropped. */
  async loadCustomerData(): Promise<void> {
    if (this.isLoadingCustomerData) return;
    this.isLoadingCustomerData = true;
    try {
      await this.loadCustomerDataOnce();
    } finally {
      this.isLoadingCustomerData = false;
    }
    if (this.reloadQueued && !this.isClosed) {
      this.reloadQueued = false;
      await this.loadCustomerData();
    }
  }

  private async loadCustomerDataOnce(): Promise<void> {
    if (this.isLogged) {
      await Promise.all([
        this.updateHomeState(),
        this.loadPendingApplication(),
        this.loadCreditCapacityBalance(),
      ]);
    } else {
      // Makes no calls logged out; it only drops what the last customer left on screen.
      void this.loadPendingApplication();
      void this.loadCreditCapacityBalance();
      void this.updateHomeState();
    }
  }

  private async updateHomeState(): Promise<void> {
    const session = this.session;
    const logged = this.isLogged;
    this.homeViewData.value = HomeViewData.loading;
    const answer = await this.deps.getUserTypeUseCase.run(logged);
    if (session !== this.session) return;
    const userType = logged ? this.maybeData(answer) : UserTypes.visitor;
    const flags = this.deps.homeFeatureFlags;
    const enableMobileNativeInstoreFlowExplanation =
      await flags.enableMobileNativeInstoreFlowExplanation();
    const isHelpCenterEntryPointEnabled = await flags.isHelpCenterEntryPointEnabled();
    const isPendingPaymentBannerEnabled = await flags.isPendingPaymentBannerEnabled();
    if (session !== this.session || this.isClosed) return;
    this.homeViewData.value =
      userType === undefined
        ? HomeViewData.failure
        : new HomeViewData({
            status: DataStatus.success,
            userType,
            enableMobileNativeInstoreFlowExplanation,
            isHelpCenterEntryPointEnabled,
            isPendingPaymentBannerEnabled,
          });
  }

  async loadPendingApplication(): Promise<void> {
    if (!this.isLogged) {
      setChanged(this.pendingApplication, new PendingApplication());
      return;
    }
    const session = this.session;
    const answer = await this.deps.getPendingApplicationUseCase.run();
    if (session !== this.session || this.isClosed) return;
    const value = this.maybeData(answer);
    if (value !== undefined && !value.equals(this.pendingApplication.value)) {
      this.pendingApplication.value = value;
    }
  }

  async loadCreditCapacityBalance(): Promise<void> {
    if (!this.isLogged) {
      setChanged(this.creditCapacityBalance, loggedOutBalance);
      return;
    }
    const session = this.session;
    setChanged(this.creditCapacityBalance, loadingBalance);
    const answer = await this.deps.getCreditCapacityBalanceUseCase.run();
    if (session !== this.session || this.isClosed) return;
    setChanged(
      this.creditCapacityBalance,
      answer.when({
        onSuccess: (balance) =>
          new CreditCapacityBalanceViewData({
            available: balance.available,
            used: balance.used,
            isLoading: false,
            failureMode: CreditCapacityFailureMode.none,
          }),
        // Balance failures are the banner's to show, never the resolver's.
        onFailure: (failure) =>
          new CreditCapacityBalanceViewData({
            available: 0,
            used: 0,
            isLoading: false,
            failureMode: this.deps.creditCapacityBalanceFailureModeMapper.map(failure),
            isPendingPaymentBannerDismissed:
              this.deps.getPendingPaymentBannerDismissedUseCase.run(),
          }),
      }),
    );
  }

  async setPendingPaymentBannerDismissed(dismissed: boolean): Promise<void> {
    await this.deps.savePendingPaymentBannerDismissedUseCase.run(dismissed);
    this.creditCapacityBalance.value = this.creditCapacityBalance.value.copyWith({
      isPendingPaymentBannerDismissed: dismissed,
    });
  }

  loadPendingPaymentIsDismissed(): void {
    setChanged(
      this.creditCapacityBalance,
      this.creditCapacityBalance.value.copyWith({
        isPendingPaymentBannerDismissed: this.deps.getPendingPaymentBannerDismissedUseCase.run(),
      }),
    );
  }

  /** The value of a success; a failure goes to the resolver and gives nothing. */
  maybeData<T>(result: Result<T>): T | undefined {
    return result.when<T | undefined>({
      onSuccess: (value) => value,
      onFailure: (failure) => {
        this.deps.failureResolver.resolve(failure);
        return undefined;
      },
    });
  }
}

export const HomeControllerToken = token<HomeController>('HomeController');
