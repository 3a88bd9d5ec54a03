import { type Subscription } from 'rxjs';

import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DataStatus } from '@/core/result/data-status';
import {
  Answer,
  Entity,
  QuestionNames,
  type Questionnaire,
} from '@/features/pay-funnel/data/models/questionnaire';
import {
  type QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from '@/features/pay-funnel/data/questionnaire/questionnaire-data-stream';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '@/features/pay-funnel/data/purchase-details/purchase-details-repository';
import {
  type EditPhoneNumberRepository,
  EditPhoneNumberRepositoryToken,
} from '../../data/phone-repositories';
import {
  type AnsweredQuestionnaireProvider,
  AnsweredQuestionnaireProviderToken,
} from '../../data/providers/answered-questionnaire-provider';

import {
  ChangePhoneNumberEventLoadData,
  ClearMessagesEvent,
  DisableValidateButton,
  EditPhoneNumberEvent,
  EnableValidateButton,
  InvalidPhoneNumberEvent,
  PhoneNumberSendQuestionnaireEventLoadData,
  PhoneNumberValidationEventLoadData,
  ShouldForceUserToUpdateNumber,
  UserCancelUpdateNumber,
} from './edit-phone-number-event';
import { EditPhoneNumberMessages, phoneCodeMessage } from './edit-phone-number-messages';
import { EditPhoneNumberState } from './edit-phone-number-state';

export interface EditPhoneNumberDependencies {
  readonly questionnaireStream: Pick<QuestionnaireDataStream, 'getStream' | 'dispose'>;
  readonly purchaseDetails: Pick<PurchaseDetailsRepository, 'cancelApplication'>;
  readonly questionnaire: Pick<AnsweredQuestionnaireProvider, 'send'>;
  readonly repository: Pick<EditPhoneNumberRepository, 'checkAvailability' | 'changePhoneNumber'>;
  readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
}

export function editPhoneNumberDependenciesFrom(
  target: Locator = locator,
): EditPhoneNumberDependencies {
  return {
    questionnaireStream: target.find(QuestionnaireDataStreamToken),
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    questionnaire: target.find(AnsweredQuestionnaireProviderToken),
    repository: target.find(EditPhoneNumberRepositoryToken),
    results: new RepositoryResultBuilder(),
  };
}

/** The answers of the forced change: the new number, then the NIP terms accepted. */
export function answeredQuestionnaire(mobile: string): Entity[] {
  return [
    new Entity({
      entityId: 'contact',
      entityTitle: 'Contacto',
      answers: new Answer({ mobile }),
    }),
    new Entity({
      entityId: 'legal',
      entityTitle: '',
      answers: new Answer({ acceptTermsAndConditionsNip: true }),
    }),
  ];
}

function asksForNipTerms(questionnaire: Questionnaire): boolean {
  return (questionnaire.entity ?? []).some(
    (entity) =>
      entity.questions?.some(
        (question) => question.name === QuestionNames.acceptTermsAndConditionsNip,
      ) === true,
  );
}

type Emit = Emitter<EditPhoneNumberState>;

/** The pay funnel's change of number, forced by its questionnaire or asked for by the customer. */
export class EditPhoneNumberBloc extends Bloc<EditPhoneNumberEvent, EditPhoneNumberState> {
  private questionnaire: Questionnaire | undefined;
  private subscription: Subscription | undefined;

  constructor(private readonly deps: EditPhoneNumberDependencies) {
    super(new EditPhoneNumberState());
    this.subscription = deps.questionnaireStream.getStream().subscribe((questionnaire) => {
      this.questionnaire = questionnaire;
    });
    this.on(EditPhoneNumberEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  closeStreamSubscription(): void {
    if (this.subscription === undefined) return;
    this.subscription.unsubscribe();
    this.subscription = undefined;
    this.deps.questionnaireStream.dispose();
  }

  override close(): void {
    this.closeStreamSubscription();
    super.close();
  }

  private async handle(event: EditPhoneNumberEvent, emit: Emit): Promise<void> {
    const state = this.state;
    if (event instanceof ShouldForceUserToUpdateNumber) {
      const questionnaire = this.questionnaire;
      emit(
        state.next({
          forceToUpdatePhoneNumber: questionnaire !== undefined,
          showTermsAndConditions: questionnaire !== undefined && asksForNipTerms(questionnaire),
        }),
      );
    } else if (event instanceof EnableValidateButton) {
      emit(state.next({ confirmButtonDisabled: false }));
    } else if (event instanceof DisableValidateButton) {
      emit(state.next({ confirmButtonDisabled: true }));
    } else if (event instanceof InvalidPhoneNumberEvent) {
      emit(state.next({ errorMessage: EditPhoneNumberMessages.incorrect }));
    } else if (event instanceof ClearMessagesEvent) {
      emit(state.next({ errorMessage: '' }));
    } else if (event instanceof PhoneNumberValidationEventLoadData) {
      await this.checkAvailability(event.mobile, emit);
    } else if (event instanceof ChangePhoneNumberEventLoadData) {
      await this.changeNumber(event.mobile, emit);
    } else if (event instanceof PhoneNumberSendQuestionnaireEventLoadData) {
      await this.sendQuestionnaire(event.mobile, emit);
    } else if (event instanceof UserCancelUpdateNumber) {
      await this.cancel(emit);
    }
  }

  private loading(emit: Emit): void {
    emit(this.state.next({ status: DataStatus.loading, errorMessage: '' }));
  }

  private failed(emit: Emit, error?: unknown): void {
    emit(this.state.next({ status: DataStatus.failure, error }));
  }

  private async checkAvailability(mobile: string, emit: Emit): Promise<void> {
    this.loading(emit);
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.repository.checkAvailability(mobile),
    );
    const answer = result.success ? result.data : undefined;
    if (answer === undefined) return this.failed(emit, result.exception);
    const errorMessage = phoneCodeMessage(answer.code);
    if (answer.status === 'success') {
      emit(
        this.state.next({
          status: DataStatus.success,
          justPhoneAvailable: answer.data?.message === 'entity-available',
          mobile,
          errorMessage,
        }),
      );
    } else {
      emit(
        this.state.next({ status: DataStatus.success, justPhoneAvailable: false, errorMessage }),
      );
    }
  }

  private async changeNumber(mobile: string, emit: Emit): Promise<void> {
    this.loading(emit);
    const { repository, results } = this.deps;
    const checked = await results.handleSafeRepositoryCall(() =>
      repository.checkAvailability(mobile),
    );
    const availability = checked.success ? checked.data : undefined;
    if (availability === undefined) return this.failed(emit, checked.exception);
    const availabilityMessage = phoneCodeMessage(availability.code);
    if (availability.status !== 'success') {
      emit(
        this.state.next({
          status: DataStatus.success,
          justConfirmed: false,
          errorMessage: availabilityMessage,
        }),
      );
      return;
    }
    const changed = await results.handleSafeRepositoryCall(() =>
      repository.changePhoneNumber(mobile),
    );
    const change = changed.success ? changed.data : undefined;
    if (change === undefined) return this.failed(emit, changed.exception);
    if (change.status === 'success') {
      emit(
        this.state.next({
          status: DataStatus.success,
          justConfirmed: true,
          errorMessage: availabilityMessage,
        }),
      );
      return;
    }
    const errorMessage =
      change.data?.blockedByAttempts === true
        ? EditPhoneNumberMessages.limitReached
        : phoneCodeMessage(change.code);
    emit(this.state.next({ status: DataStatus.success, justConfirmed: false, errorMessage }));
  }

  /** A call that gets no answer is a failure; an answer that is not "success" a refusal. */
  private async sendQuestionnaire(mobile: string, emit: Emit): Promise<void> {
    this.loading(emit);
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.questionnaire.send(answeredQuestionnaire(mobile)),
    );
    if (!result.success || result.data === undefined) return this.failed(emit, result.exception);
    emit(
      result.data
        ? this.state.next({ status: DataStatus.success, justConfirmed: true, errorMessage: '' })
        : this.state.next({
            status: DataStatus.success,
            errorMessage: EditPhoneNumberMessages.incorrect,
          }),
    );
  }

  private async cancel(emit: Emit): Promise<void> {
    this.loading(emit);
    const result = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.purchaseDetails.cancelApplication(),
    );
    if (!result.success) return this.failed(emit, result.exception);
    emit(this.state.next({ status: DataStatus.success, forceUpdateNumberCancelled: true }));
  }
}
