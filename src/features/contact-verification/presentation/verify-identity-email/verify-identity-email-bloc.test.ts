import { type Failure } from '@/core/result/failure';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { UCountDown } from '@/core/timers/u-count-down';
import { Routes } from '@/shell/routes/route-names';
import { ContactEntity } from '../../domain/entities/contact-entity';
import { EmailOtpEntity } from '../../domain/entities/email-otp-entity';
import { OtpCountDownEntity } from '../../domain/entities/otp-count-down-entity';
import { OtpEntity } from '../../domain/entities/otp-entity';
import { OtpInvalidOrIncorrect, OtpResendLimitReached } from '../../domain/failures/otp-failures';
import { stackNavigation } from '../../testing/stack-navigation';
import { OtpInputController } from '../otp-input/otp-input-controller';
import { OtpTexts } from '../shared/otp-texts';

import { DefaultVerifyIdentityEmailBloc } from './verify-identity-email-bloc';
import {
  AppPausedEvent,
  AppResumedEvent,
  GetContactsAndRequestOtpEvent,
  NavigateBackEvent,
  RequestOtpEvent,
  TryToEnableVerifyButtonEvent,
  VerifyIdentityEvent,
} from './verify-identity-email-event';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

const sent = (secondsToExpire: number) =>
  Result.success(
    new EmailOtpEntity({
      otp: new OtpEntity({ tokenId: 'email_tok', code: '' }),
      countDown: new OtpCountDownEntity({ secondsToExpire, tokenId: 'email_tok' }),
    }),
  );

type Send = Result<EmailOtpEntity>;

function setUp({
  sends = [sent(180)],
  contacts = [new ContactEntity({ type: 'email', value: 'cliente@ulvena.mx' })],
  verify = () => Promise.resolve(Result.success(undefined)),
}: {
  sends?: Send[];
  contacts?: ContactEntity[];
  verify?: (otp: OtpEntity) => Promise<Result<void>>;
} = {}) {
  const nav = stackNavigation(['/', Routes.contactInfo, Routes.verifyIdentityEmail]);
  const queue = [...sends];
  const controller = new OtpInputController();
  const checks: OtpEntity[] = [];
  const bloc = new DefaultVerifyIdentityEmailBloc({
    navigation: nav.navigation,
    getContacts: { run: () => Promise.resolve(Result.success(contacts)) },
    sendEmailOtp: { run: () => Promise.resolve(queue.shift() ?? sent(180)) },
    verifyIdentityEmail: {
      run: (otp) => {
        checks.push(otp);
        return verify(otp);
      },
    },
    otpInputController: controller,
    countDown: new UCountDown({ duration: 0 }),
  });
  const type = (code: string) => {
    [...code].forEach((digit, index) => controller.textControllers[index]?.setText(digit));
    bloc.add(new TryToEnableVerifyButtonEvent(controller.getCurrentCode()));
  };
  return { bloc, nav, controller, checks, type };
}

/** Lets the awaited use cases answer. */
const settle = () => jest.advanceTimersByTimeAsync(0);
const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);

async function opened(options: Parameters<typeof setUp>[0] = {}) {
  const setup = setUp(options);
  setup.bloc.add(new GetContactsAndRequestOtpEvent());
  await settle();
  return setup;
}

describe('the e-mail check', () => {
  it('shows the address, then counts down 180 seconds as 03:00, 02:59 … and enables the resend at 0', async () => {
    const { bloc } = await opened();
    expect(bloc.state).toMatchObject({
      initialLoad: false,
      email: 'cliente@ulvena.mx',
      resendOtpText: 'Reenviar NIP: 03:00',
      resendOtpEnabled: false,
      verifyInputEnabled: true,
    });
    await seconds(1);
    expect(bloc.state.resendOtpText).toBe('Reenviar NIP: 02:59');
    await seconds(179);
    expect(bloc.state).toMatchObject({ resendOtpText: 'Reenviar NIP', resendOtpEnabled: true });
  });

  it('leaves the resend enabled at once, with no count-down, when the code lives 0 seconds', async () => {
    const { bloc } = await opened({ sends: [sent(0)] });
    expect(bloc.state).toMatchObject({ resendOtpText: 'Reenviar NIP', resendOtpEnabled: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows an empty address when the contacts hold no e-mail, and still sends the code', async () => {
    const { bloc } = await opened({ contacts: [] });
    expect(bloc.state.email).toBe('');
    expect(bloc.state.resendOtpText).toBe('Reenviar NIP: 03:00');
  });

  it('after a failed send shows the banner with the input disabled for 90 seconds', async () => {
    const { bloc } = await opened({ sends: [Result.failure(new UnknownFailure())] });
    expect(bloc.state).toMatchObject({
      cardErrorMessage: OtpTexts.sendFailed,
      verifyInputEnabled: false,
      resendOtpText: 'Reenviar NIP: 01:30',
      resendOtpEnabled: false,
    });
    await seconds(89);
    expect(bloc.state.cardErrorMessage).toBe(OtpTexts.sendFailed);
    await seconds(1);
    expect(bloc.state).toMatchObject({ verifyInputEnabled: true, resendOtpEnabled: true });
    expect(bloc.state.cardErrorMessage).toBeUndefined();
  });

  it('catches up after a long time in the background: the count-down ends at the next resume', async () => {
    const { bloc } = await opened();
    await seconds(10);
    bloc.add(new AppPausedEvent());
    // Away for longer than the 170 seconds left; no timer runs meanwhile.
    jest.setSystemTime(Date.now() + 500_000);
    expect(bloc.state.resendOtpText).toBe('Reenviar NIP: 02:50');
    bloc.add(new AppResumedEvent());
    await settle();
    expect(bloc.state).toMatchObject({ resendOtpText: 'Reenviar NIP', resendOtpEnabled: true });
  });

  it('keeps everything disabled after the resend limit, also across a trip to the background', async () => {
    const { bloc, type, controller } = await opened({
      sends: [sent(0), Result.failure(new OtpResendLimitReached())],
    });
    type('12345');
    bloc.add(new RequestOtpEvent());
    await settle();
    const blocked = {
      cardErrorMessage: OtpTexts.resendLimit,
      resendOtpText: 'Reenviar NIP',
      resendOtpEnabled: false,
      verifyInputEnabled: false,
      verifyButtonEnabled: false,
    };
    expect(bloc.state).toMatchObject(blocked);
    expect(controller.getCurrentCode()).toBe('');
    bloc.add(new AppPausedEvent());
    jest.setSystemTime(Date.now() + 60_000);
    bloc.add(new AppResumedEvent());
    await seconds(5);
    expect(bloc.state).toMatchObject(blocked);
  });

  it.each([
    ['six characters', '123456', true],
    ['five', '12345', false],
  ])('enables "Verificar" for %s', async (_name, code, enabled) => {
    const { bloc, type } = await opened();
    type(code);
    expect(bloc.state.verifyButtonEnabled).toBe(enabled);
  });

  it('keeps "Verificar" disabled until a send has succeeded', async () => {
    const { bloc, type, checks } = await opened({ sends: [Result.failure(new UnknownFailure())] });
    type('123456');
    bloc.add(new VerifyIdentityEvent('123456'));
    await settle();
    expect(bloc.state.verifyButtonEnabled).toBe(false);
    expect(checks).toEqual([]);
  });

  it('replaces the page by "/edit-phone" when the code is right', async () => {
    const { bloc, nav, type, checks } = await opened();
    type('123456');
    bloc.add(new VerifyIdentityEvent('123456'));
    await settle();
    expect(checks).toEqual([new OtpEntity({ tokenId: '', code: '123456' })]);
    expect(nav.stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone]);
  });

  it('shows a wrong code under the input, enables "Verificar" again, and typing clears it', async () => {
    const { bloc, type } = await opened({
      verify: () => Promise.resolve(Result.failure(new OtpInvalidOrIncorrect())),
    });
    type('123456');
    bloc.add(new VerifyIdentityEvent('123456'));
    await settle();
    expect(bloc.state).toMatchObject({
      otpErrorMessage: 'El código que ingresaste expiró o es incorrecto',
      verifyButtonEnabled: true,
      verifying: false,
    });
    type('123457');
    expect(bloc.state.otpErrorMessage).toBeUndefined();
  });

  it('ignores back while a check is under way, and leaves once it is not', async () => {
    let answer: (result: Result<void>) => void = () => undefined;
    const { bloc, nav, type } = await opened({
      verify: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    type('123456');
    bloc.add(new VerifyIdentityEvent('123456'));
    await settle();
    expect(bloc.state.verifying).toBe(true);
    bloc.add(new NavigateBackEvent());
    expect(nav.commands()).toEqual([]);
    answer(Result.failure(new OtpInvalidOrIncorrect()));
    await settle();
    bloc.add(new NavigateBackEvent());
    expect(nav.commands()).toEqual(['back']);
    expect(nav.stack()).toEqual(['/', Routes.contactInfo]);
  });

  it.each<[string, Failure]>([
    ['an unknown failure', new UnknownFailure()],
    ['the resend limit', new OtpResendLimitReached()],
  ])(
    'opens the e-mail verification error page for %s, and refuses back from then on',
    async (_name, failure) => {
      const { bloc, nav, type } = await opened({
        verify: () => Promise.resolve(Result.failure(failure)),
      });
      type('123456');
      bloc.add(new VerifyIdentityEvent('123456'));
      await settle();
      expect(nav.commands()).toEqual([`to ${Routes.editPhoneErrorEmailVerification}`]);
      bloc.add(new NavigateBackEvent());
      expect(nav.commands()).toHaveLength(1);
    },
  );

  it('stops counting and lets go of the code boxes when closed', async () => {
    const { bloc } = await opened();
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
