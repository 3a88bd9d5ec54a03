import { type Failure } from '@/core/result/failure';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { UCountDown } from '@/core/timers/u-count-down';
import { Routes } from '@/shell/routes/route-names';
import { OtpCountDownEntity } from '../../domain/entities/otp-count-down-entity';
import { OtpEntity } from '../../domain/entities/otp-entity';
import { VerificationMethod } from '../../domain/entities/verification-method';
import { OtpInvalidOrIncorrect, OtpResendLimitReached } from '../../domain/failures/otp-failures';
import {
  NotInTimeToChangePhoneNumber,
  PreviouslyRegisterPhoneNumber,
} from '../../domain/failures/verify-contact-failures';
import { stackNavigation } from '../../testing/stack-navigation';
import { OtpInputController } from '../otp-input/otp-input-controller';
import { OtpTexts } from '../shared/otp-texts';

import { maskPhone } from './mask-phone';
import { VerifyNewPhoneBloc } from './verify-new-phone-bloc';
import {
  AppPausedEvent,
  AppResumedEvent,
  GoBackEvent,
  GoToVerificationMethodsEvent,
  OnCodeChangeEvent,
  SendSmsOtpEvent,
  VerifyOtpEvent,
} from './verify-new-phone-event';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

type Sent = Result<OtpCountDownEntity>;

const sentWith = (tokenId: string, secondsToExpire = 90): Sent =>
  Result.success(new OtpCountDownEntity({ secondsToExpire, tokenId }));

function setUp({
  sms = [sentWith('sms_1')],
  call = [sentWith('call_1')],
  verify = () => Promise.resolve(Result.success(undefined)),
}: {
  sms?: Sent[];
  call?: Sent[];
  verify?: () => Promise<Result<void>>;
} = {}) {
  const nav = stackNavigation(['/', Routes.contactInfo, Routes.editPhone, Routes.verifyNewPhone]);
  const sends: string[] = [];
  const checks: OtpEntity[] = [];
  const queue = (channel: string, answers: Sent[]) => ({
    run: (phone: string) => {
      sends.push(`${channel} ${phone}`);
      return Promise.resolve(answers.shift() ?? sentWith(`${channel}_next`));
    },
  });
  const controller = new OtpInputController();
  const bloc = new VerifyNewPhoneBloc({
    otpInputController: controller,
    navigation: nav.navigation,
    getNewPhone: { run: () => '5587654378' },
    sendSmsOtp: queue('sms', [...sms]),
    sendCallOtp: queue('call', [...call]),
    verifyNewPhone: {
      run: (otp) => {
        checks.push(otp);
        return verify();
      },
    },
    countDown: new UCountDown({ duration: 0 }),
  });
  const type = (code: string) => {
    [...code].forEach((digit, index) => controller.textControllers[index]?.setText(digit));
    bloc.add(new OnCodeChangeEvent());
  };
  return { bloc, nav, sends, checks, type };
}

const settle = () => jest.advanceTimersByTimeAsync(0);
const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);

async function opened(options: Parameters<typeof setUp>[0] = {}) {
  const setup = setUp(options);
  setup.bloc.init();
  await settle();
  return setup;
}

/** Opens the verification methods and answers them as the customer would. */
async function chooseMethod(
  { bloc, nav }: Awaited<ReturnType<typeof opened>>,
  method?: VerificationMethod,
) {
  bloc.add(new GoToVerificationMethodsEvent());
  expect(nav.stack().at(-1)).toBe(Routes.verificationMethods);
  nav.router.pop(method);
  await settle();
}

describe('the new phone check', () => {
  it('shows only the last two digits of the number', async () => {
    const { bloc } = await opened();
    expect(bloc.state.phoneNumber).toBe('** **** **78');
    expect(maskPhone('5512345678')).toBe('** **** **78');
  });

  it('sends by SMS on opening and counts down 90 seconds as 1:30, 1:29 … to an enabled resend', async () => {
    const { bloc, sends } = await opened();
    expect(sends).toEqual(['sms 5587654378']);
    expect(bloc.state).toMatchObject({
      resendNipText: 'Reenviar NIP: 1:30',
      enableResendNip: false,
    });
    await seconds(1);
    expect(bloc.state.resendNipText).toBe('Reenviar NIP: 1:29');
    await seconds(89);
    expect(bloc.state).toMatchObject({ resendNipText: 'Reenviar NIP', enableResendNip: true });
  });

  it('keeps the resend disabled for the 90 seconds after a failed send, the input enabled', async () => {
    const { bloc } = await opened({ sms: [Result.failure(new UnknownFailure())] });
    expect(bloc.state).toMatchObject({
      cardErrorMessage: OtpTexts.sendFailed,
      resendNipText: 'Reenviar NIP: 1:30',
      enableResendNip: false,
      enableNipInput: true,
    });
    await seconds(1);
    expect(bloc.state).toMatchObject({
      resendNipText: 'Reenviar NIP: 1:29',
      enableResendNip: false,
    });
    await seconds(89);
    expect(bloc.state).toMatchObject({ enableResendNip: true, cardErrorMessage: undefined });
  });

  it('keeps the input and the resend disabled after the limit, also across a trip to the background', async () => {
    const { bloc } = await opened({ sms: [Result.failure(new OtpResendLimitReached())] });
    const blocked = {
      cardErrorMessage: OtpTexts.resendLimit,
      enableNipInput: false,
      enableResendNip: false,
    };
    expect(bloc.state).toMatchObject(blocked);
    bloc.add(new AppPausedEvent());
    jest.setSystemTime(Date.now() + 120_000);
    bloc.add(new AppResumedEvent());
    await seconds(3);
    expect(bloc.state).toMatchObject(blocked);
  });

  it('keeps "Verificar" disabled until a send has succeeded', async () => {
    const { bloc, type, checks } = await opened({ sms: [Result.failure(new UnknownFailure())] });
    type('123456');
    expect(bloc.state.enableVerifyButton).toBe(false);
    bloc.add(new VerifyOtpEvent());
    await settle();
    expect(checks).toEqual([]);
  });

  it("checks with the latest send's token whatever its channel, and resends by SMS", async () => {
    const setup = await opened();
    const { bloc, sends, checks, type } = setup;
    await chooseMethod(setup, VerificationMethod.call);
    expect(sends).toEqual(['sms 5587654378', 'call 5587654378']);
    type('123456');
    bloc.add(new VerifyOtpEvent());
    await settle();
    expect(checks.at(-1)).toEqual(new OtpEntity({ tokenId: 'call_1', code: '123456' }));

    await seconds(90);
    bloc.add(new SendSmsOtpEvent());
    await settle();
    expect(sends.at(-1)).toBe('sms 5587654378');
    bloc.add(new VerifyOtpEvent());
    await settle();
    expect(checks.at(-1)?.tokenId).toBe('sms_next');
  });

  it('sends nothing when the verification methods are left by their back', async () => {
    const setup = await opened();
    await chooseMethod(setup);
    expect(setup.sends).toEqual(['sms 5587654378']);
  });

  it.each<[string, Failure | undefined, string]>([
    ['a success', undefined, Routes.editPhoneSuccess],
    ['a number already registered', new PreviouslyRegisterPhoneNumber(), Routes.changePhoneError],
    ['any other failure', new NotInTimeToChangePhoneNumber(), Routes.editPhoneErrorTryLater],
  ])('opens the result page of %s on top', async (_name, failure, page) => {
    const { bloc, nav, type } = await opened({
      verify: () =>
        Promise.resolve(
          failure === undefined ? Result.success(undefined) : Result.failure(failure),
        ),
    });
    type('123456');
    bloc.add(new VerifyOtpEvent());
    await settle();
    expect(nav.stack().slice(-2)).toEqual([Routes.verifyNewPhone, page]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows a wrong code under the input, which typing clears', async () => {
    const { bloc, nav, type } = await opened({
      verify: () => Promise.resolve(Result.failure(new OtpInvalidOrIncorrect())),
    });
    type('123456');
    bloc.add(new VerifyOtpEvent());
    await settle();
    expect(bloc.state.nipError).toBe('El código que ingresaste expiró o es incorrecto');
    expect(nav.stack().at(-1)).toBe(Routes.verifyNewPhone);
    type('123457');
    expect(bloc.state.nipError).toBeUndefined();
  });

  it('leaves by the title bar back', async () => {
    const { bloc, nav } = await opened();
    bloc.add(new GoBackEvent());
    expect(nav.stack().at(-1)).toBe(Routes.editPhone);
  });
});
