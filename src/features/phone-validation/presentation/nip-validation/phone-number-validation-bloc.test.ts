import { firstValueFrom, filter } from 'rxjs';

import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { ServerException } from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import { MobileTimerResponse, ValidateNipResponse } from '../../data/models/phone-models';

import {
  PhoneNumberValidationBloc,
  type PhoneNumberValidationDependencies,
} from './phone-number-validation-bloc';
import {
  PhoneNumberValidationEventLoadData,
  ReloadPhoneNumberValidationEventLoadData,
  ShouldEnableChangePhoneButton,
  ValidateNipEventLoadData,
} from './phone-number-validation-event';
import { type PhoneNumberValidationState } from './phone-number-validation-state';

type Answer = { status: string; code?: string | number | null; blocked?: boolean };

const answer = ({ status, code, blocked }: Answer) =>
  ValidateNipResponse.fromAnswer({
    status,
    ...(code === undefined ? {} : { code }),
    data: blocked === undefined ? null : { blocked_by_attempts: blocked },
  });

function setUp(overrides: Partial<PhoneNumberValidationDependencies['repository']> = {}) {
  const handleError = jest.fn();
  const repository = {
    getMobileTimerInfo: jest.fn(async () =>
      MobileTimerResponse.fromJson({
        status: 'success',
        data: { seconds_to_next_delivery: 45, mobile: '55 1234 5678', token: 'tok_1' },
      }),
    ),
    resendNip: jest.fn(),
    validateToken: jest.fn(async () => answer({ status: 'success' })),
    validateNip: jest.fn(async () => answer({ status: 'success' })),
    ...overrides,
  };
  const session = { isRecurrent: false as boolean | undefined };
  const flags = { editPhone: true };
  const deps: PhoneNumberValidationDependencies = {
    repository,
    purchaseDetails: { getPurchaseDetails: jest.fn(), cancelApplication: jest.fn() },
    currentSession: async () => session,
    isEditPhoneEnabled: () => flags.editPhone,
    results: new RepositoryResultBuilder(() => ({ handleError, getErrorHandler: jest.fn() })),
  };
  return { bloc: new PhoneNumberValidationBloc(deps), repository, session, flags, handleError };
}

function settled(
  bloc: PhoneNumberValidationBloc,
  test: (s: PhoneNumberValidationState) => boolean,
) {
  return firstValueFrom(bloc.stream.pipe(filter(test)));
}

describe('PhoneNumberValidationBloc', () => {
  it.each([
    [
      'first refused, code 422',
      [{ status: 'fail', code: 422 }],
      'El NIP ingresado es incorrecto.',
      false,
    ],
    [
      'first refused, invalid-token',
      [{ status: 'fail', code: 'invalid-token' }],
      'El NIP ingresado es incorrecto.',
      false,
    ],
    ['first refused without code', [{ status: 'fail' }], '', false],
    [
      'second expired',
      [{ status: 'success' }, { status: 'fail', code: 'expired-token' }],
      'El NIP ingresado ha expirado. Inténtalo de nuevo.',
      false,
    ],
    [
      'second blocked, whatever its code',
      [{ status: 'success' }, { status: 'fail', code: 'invalid-token', blocked: true }],
      'Se ha superado el límite de intentos.',
      false,
    ],
    [
      'first blocked with an unknown code',
      [{ status: 'failure', code: 'other', blocked: true }],
      'Se ha superado el límite de intentos.',
      false,
    ],
    ['both accepted', [{ status: 'success' }, { status: 'success' }], '', true],
    [
      'both accepted, the first still flagged',
      [{ status: 'success', blocked: true }, { status: 'success' }],
      'Se ha superado el límite de intentos.',
      true,
    ],
  ] as const)('%s', async (_name, answers, message, validated) => {
    const [first, second] = answers as readonly Answer[];
    const { bloc, repository } = setUp({
      validateToken: jest.fn(async () => answer(first ?? { status: 'fail' })),
      validateNip: jest.fn(async () => answer(second ?? { status: 'fail' })),
    });
    const done = settled(bloc, (s) => s.status === DataStatus.success);
    bloc.add(new ValidateNipEventLoadData('123456', false));
    const state = await done;
    expect(state.errorMessage).toBe(message);
    expect(state.justValidated).toBe(validated);
    expect(repository.validateNip).toHaveBeenCalledTimes(second === undefined ? 0 : 1);
    bloc.close();
  });

  it('checks a second factor with its own call', async () => {
    const { bloc, repository } = setUp();
    const done = settled(bloc, (s) => s.status === DataStatus.success);
    bloc.add(new ValidateNipEventLoadData('654321', true));
    await done;
    expect(repository.validateToken).toHaveBeenCalledWith('654321', true);
    bloc.close();
  });

  it('shows the failure page when the very first timer load fails, not an endless loader', async () => {
    const { bloc, handleError } = setUp({
      getMobileTimerInfo: jest.fn(async () => {
        throw new ServerException();
      }),
    });
    const done = settled(bloc, (s) => s.status === DataStatus.failure);
    bloc.add(new PhoneNumberValidationEventLoadData());
    expect((await done).error).toBeInstanceOf(ServerException);
    expect(handleError).toHaveBeenCalled();
    bloc.close();
  });

  it.each([
    [false, true, false],
    [true, true, true],
    [undefined, true, true],
    [false, false, true],
  ])('recurrent %s with the flag %s hides the edit button: %s', async (recurrent, flag, hidden) => {
    const { bloc, session, flags } = setUp();
    session.isRecurrent = recurrent;
    flags.editPhone = flag;
    bloc.add(new ShouldEnableChangePhoneButton());
    // A hidden button is the initial state, which is not emitted again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.isChangePhoneNumberDisabled).toBe(hidden);
    bloc.close();
  });
});

describe('the reload', () => {
  it('restores the state from before it when it fails', async () => {
    const { bloc } = setUp({
      getMobileTimerInfo: jest
        .fn()
        .mockResolvedValueOnce(
          MobileTimerResponse.fromJson({ status: 'success', data: { mobile: '5511', token: 'a' } }),
        )
        .mockRejectedValueOnce(new ServerException()),
    });
    bloc.add(new PhoneNumberValidationEventLoadData());
    await settled(bloc, (s) => s.mobile === '5511');
    bloc.add(new ReloadPhoneNumberValidationEventLoadData());
    await settled(bloc, (s) => s.status === DataStatus.loading);
    const after = await settled(bloc, (s) => s.status !== DataStatus.loading);
    expect(after.mobile).toBe('5511');
    expect(after.token).toBe('a');
    bloc.close();
  });
});
