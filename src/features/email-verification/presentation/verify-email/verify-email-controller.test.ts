import { NoServiceFoundFailure, UnauthorizedFailure } from '@/core/result/core-failures';
import { Result } from '@/core/result/result';
import { type Failure } from '@/core/result/failure';
import { CountDown } from '@/core/timers/count-down';
import { NullTempSessionException } from '../../data/null-temp-session-exception';
import { EmailVerificationStatus } from '../../domain/email-verification-status';
import { TempSession } from '../../domain/temp-session';

import { VerifyEmailBannerStatus } from './verify-email-banner-status';
import { VerifyEmailController } from './verify-email-controller';

const session = new TempSession({
  sessionId: 'ses_temp',
  email: 'nuevo@ulvena.mx',
  isEmailVerified: false,
  forceVerifyEmail: true,
});
const unverified = Result.success(
  new EmailVerificationStatus({ isEmailVerified: false, forceVerifyEmail: true }),
);
const verified = Result.success(
  new EmailVerificationStatus({ isEmailVerified: true, forceVerifyEmail: false }),
);

function controllerWith(options: {
  checks?: Result<EmailVerificationStatus>[];
  send?: Result<number>;
  readSession?: () => Promise<TempSession>;
  resolves?: (failure: Failure) => boolean;
}) {
  const checks = [...(options.checks ?? [unverified])];
  const check = jest.fn(() =>
    Promise.resolve((checks.length > 1 ? checks.shift() : checks[0]) ?? unverified),
  );
  const send = jest.fn(() => Promise.resolve(options.send ?? Result.success(65)));
  const pop = jest.fn();
  const clear = jest.fn(() => Promise.resolve());
  const notifyUi = jest.fn();
  const controller = new VerifyEmailController({
    getTempSession: { run: options.readSession ?? (() => Promise.resolve(session)) },
    isEmailVerified: { run: check },
    sendVerifyEmail: { run: send },
    tempSessionLocalProvider: { clear },
    resendCountDown: new CountDown(0),
    bannerCountDown: new CountDown(0),
    failureResolver: { resolve: (failure) => options.resolves?.(failure) ?? false },
    pop,
    notifyUi,
  });
  return { controller, check, send, pop, clear, notifyUi };
}

async function opened(controller: VerifyEmailController) {
  controller.start();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerifyEmailController', () => {
  it('closes at once for a verified address, sending nothing, and deletes the session on close', async () => {
    const { controller, send, pop, clear } = controllerWith({ checks: [verified] });
    await opened(controller);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    controller.close();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('counts a wait of 65 seconds down on the resend button', async () => {
    const { controller } = controllerWith({ send: Result.success(65) });
    await opened(controller);
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.success);
    expect(controller.tempSession.value.email).toBe('nuevo@ulvena.mx');
    expect(controller.resendStatus.value.toJson()).toEqual({
      text: 'Reenviar correo',
      isEnabled: false,
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.resendStatus.value.text).toBe('Reenviar correo en 1:04');
    await jest.advanceTimersByTimeAsync(63_000);
    expect(controller.resendStatus.value.toJson()).toEqual({
      text: 'Reenviar correo en 0:01',
      isEnabled: false,
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.resendStatus.value.toJson()).toEqual({
      text: 'Reenviar correo',
      isEnabled: true,
    });
    controller.close();
  });

  it('hides the banner and disables the button before checking again on a resend', async () => {
    const { controller, check } = controllerWith({ send: Result.success(0) });
    await opened(controller);
    controller.resendStatus.value = controller.resendStatus.value.copyWith({ isEnabled: true });
    const resend = controller.sendEmailIfNotVerified();
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.idle);
    expect(controller.resendStatus.value.isEnabled).toBe(false);
    await resend;
    expect(check).toHaveBeenCalledTimes(2);
    controller.close();
  });

  it('shows a failed send for 4 seconds and lets the customer try again at once', async () => {
    const { controller } = controllerWith({ send: Result.failure(new NoServiceFoundFailure()) });
    await opened(controller);
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.error);
    expect(controller.resendStatus.value.isEnabled).toBe(true);
    await jest.advanceTimersByTimeAsync(4000);
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.idle);
    controller.close();
  });

  it('leaves a failure the resolver acted on to it', async () => {
    const { controller, send } = controllerWith({
      checks: [Result.failure(new UnauthorizedFailure())],
      resolves: (failure) => failure instanceof UnauthorizedFailure,
    });
    await opened(controller);
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.idle);
    expect(send).not.toHaveBeenCalled();
    controller.close();
  });

  it('closes on a resume after the link was followed, and changes nothing before', async () => {
    const { controller, pop, send } = controllerWith({
      checks: [unverified, unverified, verified],
    });
    await opened(controller);
    await controller.onAppResumed();
    expect(pop).not.toHaveBeenCalled();
    await controller.onAppResumed();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    controller.close();
  });

  it('lets the customer leave with the error shown when the session cannot be read', async () => {
    const { controller, check } = controllerWith({
      readSession: () => Promise.reject(new NullTempSessionException()),
    });
    await opened(controller);
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.error);
    expect(controller.canGoBack).toBe(true);
    expect(check).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.bannerStatus.value).toBe(VerifyEmailBannerStatus.error);
    controller.close();
  });

  it('records only the "Regresar" way back', async () => {
    const { controller, pop, notifyUi } = controllerWith({});
    await opened(controller);
    controller.onBackButtonTap();
    expect(notifyUi).not.toHaveBeenCalled();
    controller.onBackTextButtonTap();
    expect(notifyUi).toHaveBeenCalledTimes(1);
    expect(notifyUi.mock.calls[0]?.[0]).toMatchObject({
      name: 'verify_email_back_button_pressed',
      params: {},
    });
    expect(pop).toHaveBeenCalledTimes(2);
    controller.close();
  });
});
