import { filter, firstValueFrom, Subject } from 'rxjs';

import { NoInternetException } from '@/core/legacy/exceptions/legacy-exceptions';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { DataStatus } from '@/core/result/data-status';
import { Questionnaire } from '@/features/pay-funnel/data/models/questionnaire';
import {
  EditPhoneNumberResponse,
  PhoneNumberAvailabilityResponse,
} from '../../data/models/phone-models';

import { answeredQuestionnaire, EditPhoneNumberBloc } from './edit-phone-number-bloc';
import {
  ChangePhoneNumberEventLoadData,
  PhoneNumberSendQuestionnaireEventLoadData,
  PhoneNumberValidationEventLoadData,
  ShouldForceUserToUpdateNumber,
} from './edit-phone-number-event';
import { type EditPhoneNumberState } from './edit-phone-number-state';

const forcedQuestionnaire = Questionnaire.fromJson({
  entity: [
    { entity_id: 'contact', entity_title: 'Contacto', questions: [{ name: 'mobile' }] },
    {
      entity_id: 'legal',
      entity_title: '',
      questions: [{ name: 'accept_terms_and_conditions_nip' }],
    },
  ],
  datasource: [],
});

function setUp() {
  const stream = new Subject<Questionnaire>();
  const deps = {
    questionnaireStream: { getStream: () => stream.asObservable(), dispose: jest.fn() },
    purchaseDetails: { cancelApplication: jest.fn() },
    questionnaire: { send: jest.fn(async () => true) },
    repository: {
      checkAvailability: jest.fn(async () =>
        PhoneNumberAvailabilityResponse.fromJson({
          status: 'success',
          data: { message: 'entity-available' },
        }),
      ),
      changePhoneNumber: jest.fn(async () =>
        EditPhoneNumberResponse.fromJson({ status: 'success' }),
      ),
    },
    results: new RepositoryResultBuilder(() => ({
      handleError: jest.fn(),
      getErrorHandler: jest.fn(),
    })),
  };
  return { bloc: new EditPhoneNumberBloc(deps), deps, stream };
}

const settled = (bloc: EditPhoneNumberBloc, test: (s: EditPhoneNumberState) => boolean) =>
  firstValueFrom(bloc.stream.pipe(filter(test)));

const notLoading = (s: EditPhoneNumberState) =>
  s.status !== DataStatus.loading && s.status !== DataStatus.initial;

describe('EditPhoneNumberBloc', () => {
  it('writes the answered questionnaire with every key, absent values as null', () => {
    expect(answeredQuestionnaire('5522223333').map((entity) => entity.toJson())).toEqual([
      {
        entity_id: 'contact',
        entity_title: 'Contacto',
        questions: null,
        answers: { mobile: '5522223333', accept_terms_and_conditions_nip: null },
      },
      {
        entity_id: 'legal',
        entity_title: '',
        questions: null,
        answers: { mobile: null, accept_terms_and_conditions_nip: true },
      },
    ]);
  });

  it('is forced, with the terms page, when the pay funnel left a questionnaire', async () => {
    const { bloc, stream } = setUp();
    stream.next(forcedQuestionnaire);
    const forced = settled(bloc, (s) => s.forceToUpdatePhoneNumber);
    bloc.add(new ShouldForceUserToUpdateNumber());
    const state = await forced;
    expect(state.showTermsAndConditions).toBe(true);
    bloc.close();
  });

  it.each([
    ['entity-unavailable', 'El número de teléfono ya está asociado a otra cuenta'],
    ['non-Mexican', 'El número ingresado no pertenece a México, ingresa un número local.'],
    ['validation-limit-reached', 'Se ha superado el límite de intentos.'],
    ['invalid-param', 'El número ingresado es incorrecto.'],
    ['something-else', ''],
  ])('a number refused with %s keeps the number page with its message', async (code, message) => {
    const { bloc, deps } = setUp();
    deps.repository.checkAvailability.mockResolvedValueOnce(
      PhoneNumberAvailabilityResponse.fromJson({ status: 'fail', code }),
    );
    bloc.add(new PhoneNumberValidationEventLoadData('5500001111'));
    const state = await settled(bloc, notLoading);
    expect(state.justPhoneAvailable).toBe(false);
    expect(state.errorMessage).toBe(message);
    bloc.close();
  });

  it('not forced, a blocked change says the limit whatever its code', async () => {
    const { bloc, deps } = setUp();
    deps.repository.changePhoneNumber.mockResolvedValueOnce(
      EditPhoneNumberResponse.fromJson({
        status: 'fail',
        code: 'entity-unavailable',
        data: { blocked_by_attempts: true },
      }),
    );
    bloc.add(new ChangePhoneNumberEventLoadData('5522223333'));
    const state = await settled(bloc, notLoading);
    expect(state.justConfirmed).toBe(false);
    expect(state.errorMessage).toBe('Se ha superado el límite de intentos.');
    bloc.close();
  });

  it.each([
    ['accepted', async () => true, DataStatus.success, true, ''],
    ['refused', async () => false, DataStatus.success, false, 'El número ingresado es incorrecto.'],
    [
      'without an answer',
      async () => {
        throw new NoInternetException();
      },
      DataStatus.failure,
      false,
      '',
    ],
  ])('a questionnaire %s', async (_name, send, status, confirmed, message) => {
    const { bloc, deps } = setUp();
    deps.questionnaire.send.mockImplementationOnce(send);
    bloc.add(new PhoneNumberSendQuestionnaireEventLoadData('5522223333'));
    const state = await settled(bloc, notLoading);
    expect(state.status).toBe(status);
    expect(state.justConfirmed).toBe(confirmed);
    expect(state.errorMessage).toBe(message);
    bloc.close();
  });

  it('closes the questionnaire stream once, however often asked', () => {
    const { bloc, deps } = setUp();
    bloc.closeStreamSubscription();
    bloc.closeStreamSubscription();
    bloc.close();
    expect(deps.questionnaireStream.dispose).toHaveBeenCalledTimes(1);
  });
});
