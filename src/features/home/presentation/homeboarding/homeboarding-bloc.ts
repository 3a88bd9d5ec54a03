import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { UnauthorizedException as LegacyUnauthorizedException } from '@/core/legacy/exceptions/legacy-exceptions';
import { UnauthorizedException } from '@/core/errors/exceptions/common-exceptions';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { PreferencesStoreToken } from '@/core/platform-services/platform-tokens';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { type Session } from '@/shell/session/session';
import { type ListMerchantsResponse } from '@/features/merchants/data/models/responses';
import { MerchantRepositoryToken } from '@/features/merchants/data/merchant-repository';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';
import { type UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import {
  DismissInStoreTooltip,
  HomeboardingEvent,
  LoadCustomerData,
  LoadFeaturedMerchantsData,
  ShowInStoreTooltip,
} from './homeboarding-event';
import { HomeboardingState } from './homeboarding-state';

/** The preference that keeps the in-store tooltip to one showing per installation. */
export const showInStoreTooltipKey = 'show_in_store_tooltip';

export interface HomeboardingBlocDependencies {
  readonly getFeaturedMerchants: () => Promise<ListMerchantsResponse>;
  readonly getApplication: () => Promise<UlvenaPayApplication>;
  readonly currentSession: () => Promise<Session | undefined>;
  readonly updateIsRecurrentKey: (recurrent: boolean) => Promise<unknown>;
  /** Runs the app's global reaction to a failed call before answering. */
  readonly safeCalls: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  readonly readShowTooltip: () => Promise<boolean | undefined>;
  readonly writeShowTooltip: (value: boolean) => Promise<void>;
  readonly titlePay: () => string;
}

export function appHomeboardingBlocDependencies(): HomeboardingBlocDependencies {
  return {
    getFeaturedMerchants: () => locator.find(MerchantRepositoryToken).getFeaturedMerchants(),
    getApplication: () => locator.find(PayFunnelRepositoryToken).getApplication(),
    currentSession: () => locator.find(AuthRepositoryToken).currentSession(),
    updateIsRecurrentKey: (recurrent) =>
      locator.find(AuthRepositoryToken).updateIsRecurrentKey(recurrent),
    safeCalls: new RepositoryResultBuilder(),
    readShowTooltip: async () =>
      locator.find(PreferencesStoreToken).getBoolean(showInStoreTooltipKey),
    writeShowTooltip: async (value) =>
      locator.find(PreferencesStoreToken).setBoolean(showInStoreTooltipKey, value),
    titlePay: () => locator.find(RemoteCustomSettingsProviderToken).getTitlePay(),
  };
}

const hasSessionId = (session: Session | undefined): boolean =>
  session?.sessionId !== undefined && session.sessionId !== '';

const isUnauthorized = (error: unknown): boolean =>
  error instanceof UnauthorizedException || error instanceof LegacyUnauthorizedException;

/**
 * The older home: the featured merchants first, then the customer's application. Events run one
 * at a time; each step reads the state as it stands when the step starts.
 */
export class HomeboardingBloc extends Bloc<HomeboardingEvent, HomeboardingState> {
  static readonly typeName: string = 'HomeboardingBloc';

  constructor(
    private readonly deps: HomeboardingBlocDependencies = appHomeboardingBlocDependencies(),
  ) {
    super(new HomeboardingState());
    this.on(HomeboardingEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  getTitlePay(): string {
    return this.deps.titlePay();
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Loading the home failed', error);
  }

  private async handle(event: HomeboardingEvent, emit: Emitter<HomeboardingState>) {
    if (event instanceof LoadFeaturedMerchantsData) {
      await this.featuredStep(emit);
      await this.customerStep(emit);
    } else if (event instanceof LoadCustomerData) {
      await this.reload(emit);
    } else if (event instanceof ShowInStoreTooltip) {
      const show = (await this.deps.readShowTooltip()) ?? true;
      await this.deps.writeShowTooltip(false);
      emit(this.state.next({ showInStoreTooltip: show }));
    } else if (event instanceof DismissInStoreTooltip) {
      emit(this.state.next({ showInStoreTooltip: false }));
    }
  }

  // A login or logout reloads the home even after a failure, which would otherwise stay for good.
  private async reload(emit: Emitter<HomeboardingState>) {
    const { status } = this.state;
    if (status === DataStatus.success) {
      emit(this.state.next({ status: DataStatus.loading }));
      await this.customerStep(emit);
    } else if (status === DataStatus.failure) {
      emit(this.state.next({ status: DataStatus.initial }));
      await this.featuredStep(emit);
      await this.customerStep(emit);
    }
  }

  private async featuredStep(emit: Emitter<HomeboardingState>) {
    if (this.state.status !== DataStatus.initial) return;
    const result = await this.deps.safeCalls.handleSafeRepositoryCall(() =>
      this.deps.getFeaturedMerchants(),
    );
    const merchants = result.success ? (result.data?.merchants ?? []) : [];
    const session = await this.deps.currentSession();
    if (!hasSessionId(session)) {
      // A guest whose list failed still gets the home, without merchants.
      emit(
        this.state.next({
          status: DataStatus.success,
          featuredMerchants: merchants,
          logged: false,
        }),
      );
      return;
    }
    if (result.success && result.data !== undefined) {
      emit(
        this.state.next({
          status: DataStatus.loading,
          featuredMerchants: merchants,
          logged: true,
        }),
      );
    } else {
      emit(this.state.next({ status: DataStatus.failure, error: result.exception }));
    }
  }

  private async customerStep(emit: Emitter<HomeboardingState>) {
    if (this.state.status !== DataStatus.loading) return;
    const guest = () => emit(this.state.next({ status: DataStatus.success, logged: false }));
    if (!hasSessionId(await this.deps.currentSession())) {
      guest();
      return;
    }
    const result = await this.deps.safeCalls.handleSafeRepositoryCall(() =>
      this.deps.getApplication(),
    );
    if (result.success && result.data !== undefined) {
      const application = result.data;
      await this.deps.updateIsRecurrentKey(application.recurrent ?? false);
      emit(
        this.state.next({
          status: DataStatus.success,
          customerName: application.customerName,
          logged: true,
        }),
      );
      return;
    }
    if (isUnauthorized(result.exception)) guest();
    else emit(this.state.next({ status: DataStatus.failure, error: result.exception }));
  }
}
