import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DataStatus } from '@/core/result/data-status';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '@/features/pay-funnel/data/purchase-details/purchase-details-repository';
import {
  type PhoneNumberValidationRepository,
  PhoneNumberValidationRepositoryToken,
} from '../../data/phone-repositories';

import { nipAnswerMessage, NipMessages } from './nip-messages';
import {
  CancelApplicationEvent,
  ClearMessagesEvent,
  DisableValidateButton,
  EnableValidateButton,
  InvalidNipMessagesEvent,
  PhoneNumberValidationEvent,
  PhoneNumberValidationEventLoadData,
  ReloadPhoneNumberValidationEventLoadData,
  ResendTokenEvent,
  ShouldEnableChangePhoneButton,
  TimerNowStartedEvent,
  ValidateNipEventLoadData,
} from './phone-number-validation-event';
import { PhoneNumberValidationState } from './phone-number-validation-state';

export interface PhoneNumberValidationDependencies {
  readonly repository: Pick<
    PhoneNumberValidationRepository,
    'getMobileTimerInfo' | 'resendNip' | 'validateToken' | 'validateNip'
  >;
  readonly purchaseDetails: Pick<
    PurchaseDetailsRepository,
    'getPurchaseDetails' | 'cancelApplication'
  >;
  readonly currentSession: () => Promise<{ readonly isRecurrent?: boolean } | undefined>;
  readonly isEditPhoneEnabled: () => boolean;
  readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
}

export function phoneNumberValidationDependenciesFrom(
  target: Locator = locator,
): PhoneNumberValidationDependencies {
  return {
    repository: target.find(PhoneNumberValidationRepositoryToken),
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    currentSession: () => target.find(AuthRepositoryToken).currentSession(),
    isEditPhoneEnabled: () =>
      RuntimeBehavior.isFeatureEnabled(FeatureFlags.useMobileFunnelEditPhone),
    results: new RepositoryResultBuilder(),
  };
}

type Emit = Emitter<PhoneNumberValidationState>;

/** The NIP check: one event at a time, network calls included, in arrival order. */
export class PhoneNumberValidationBloc extends Bloc<
  PhoneNumberValidationEvent,
  PhoneNumberValidationState
> {
  constructor(private readonly deps: PhoneNumberValidationDependencies) {
    super(new PhoneNumberValidationState());
    this.on(PhoneNumberValidationEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  private async handle(event: PhoneNumberValidationEvent, emit: Emit): Promise<void> {
    const state = this.state;
    if (event instanceof PhoneNumberValidationEventLoadData) {
      await this.loadTimer(emit, false);
      if (this.state.status === DataStatus.success) await this.loadPurchaseDetails(emit);
    } else if (event instanceof ReloadPhoneNumberValidationEventLoadData) {
      await this.loadTimer(emit, true);
    } else if (event instanceof ShouldEnableChangePhoneButton) {
      const session = await this.deps.currentSession();
      const recurrent = session?.isRecurrent ?? true;
      emit(
        this.state.next({
          isChangePhoneNumberDisabled: recurrent || !this.deps.isEditPhoneEnabled(),
        }),
      );
    } else if (event instanceof EnableValidateButton) {
      emit(state.next({ isValidateButtonDisabled: false }));
    } else if (event instanceof DisableValidateButton) {
      emit(state.next({ isValidateButtonDisabled: true }));
    } else if (event instanceof ClearMessagesEvent) {
      emit(state.next({ errorMessage: '' }));
    } else if (event instanceof InvalidNipMessagesEvent) {
      emit(state.next({ errorMessage: NipMessages.incorrect }));
    } else if (event instanceof TimerNowStartedEvent) {
      emit(state.next({ shouldStartTimer: false }));
    } else if (event instanceof ResendTokenEvent) {
      await this.resend(emit);
    } else if (event instanceof ValidateNipEventLoadData) {
      await this.validate(event, emit);
    } else if (event instanceof CancelApplicationEvent) {
      await this.cancel(emit);
    }
  }

  /**
   * A failed reload restores the state from before it. A failed first load ends in the failure
   * state: the central handler has acted, and the page must not keep its loader for ever.
   */
  private async loadTimer(emit: Emit, isReload: boolean): Promise<void> {
    const before = this.state;
    const first = before.status === DataStatus.initial || before.status === DataStatus.loading;
    if (!first && !isReload) {
      emit(before);
      return;
    }
    emit(before.next({ status: DataStatus.loading, errorMessage: '' }));
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.repository.getMobileTimerInfo(),
    );
    const answer = result.success ? result.data : undefined;
    if (answer === undefined) {
      emit(
        isReload ? before : before.next({ status: DataStatus.failure, error: result.exception }),
      );
      return;
    }
    emit(
      this.state.next({
        status: DataStatus.success,
        mobile: answer.data?.mobile ?? '',
        token: answer.data?.token ?? '',
        secondsLeftToReSend: answer.data?.secondsToNextDelivery ?? 0,
        countDownFinished: false,
        shouldStartTimer: true,
      }),
    );
  }

  private async loadPurchaseDetails(emit: Emit): Promise<void> {
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.purchaseDetails.getPurchaseDetails(),
    );
    if (result.success && result.data !== undefined) {
      emit(this.state.next({ purchaseDetails: result.data }));
    } else {
      emit(this.state.next({ status: DataStatus.failure, error: result.exception }));
    }
  }

  private async resend(emit: Emit): Promise<void> {
    emit(this.state.next({ status: DataStatus.loading, errorMessage: '' }));
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.repository.resendNip(),
    );
    const answer = result.success ? result.data : undefined;
    if (answer === undefined) {
      emit(this.state.next({ status: DataStatus.failure, error: result.exception }));
    } else {
      emit(
        this.state.next({
          status: DataStatus.success,
          justValidated: false,
          shouldStartTimer: true,
          secondsLeftToReSend: answer.data?.secondsToNextDelivery ?? this.state.secondsLeftToReSend,
          token: answer.data?.token ?? this.state.token,
        }),
      );
    }
    await this.loadTimer(emit, false);
  }

  /** The check call, then "validate_nip" when it passed; the last answer decides. */
  private async validate(event: ValidateNipEventLoadData, emit: Emit): Promise<void> {
    emit(this.state.next({ status: DataStatus.loading, errorMessage: '' }));
    const { repository, results } = this.deps;
    const first = await results.handleSafeRepositoryCall(() =>
      repository.validateToken(event.nip, event.isIdentity2FA),
    );
    if (!first.success || first.data === undefined) {
      emit(this.state.next({ status: DataStatus.failure, error: first.exception }));
      return;
    }
    // The message comes from the first answer unless a second one was made and refused.
    let messageSource = first.data;
    let last = first.data;
    if (first.data.status === 'success') {
      const second = await results.handleSafeRepositoryCall(() =>
        repository.validateNip(event.nip),
      );
      if (!second.success || second.data === undefined) {
        emit(this.state.next({ status: DataStatus.failure, error: second.exception }));
        return;
      }
      last = second.data;
      if (second.data.status !== 'success') messageSource = second.data;
    }
    emit(
      this.state.next({
        status: DataStatus.success,
        justValidated: last.status === 'success',
        errorMessage: nipAnswerMessage(messageSource),
      }),
    );
  }

  private async cancel(emit: Emit): Promise<void> {
    emit(this.state.next({ status: DataStatus.loading, errorMessage: '' }));
    if (this.state.status !== DataStatus.loading) return;
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.purchaseDetails.cancelApplication(),
    );
    emit(
      result.success
        ? this.state.next({ status: DataStatus.success, justCancelled: true })
        : this.state.next({ status: DataStatus.failure, error: result.exception }),
    );
  }
}
