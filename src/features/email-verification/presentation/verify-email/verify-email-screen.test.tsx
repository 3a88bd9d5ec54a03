import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Result } from '@/core/result/result';
import { CountDown } from '@/core/timers/count-down';
import { MemoryAppLifecycle } from '@/platform/app-lifecycle/memory';
import { EmailVerificationStatus } from '../../domain/email-verification-status';
import { TempSession } from '../../domain/temp-session';

import { VerifyEmailController } from './verify-email-controller';
import { VerifyEmailScreen } from './verify-email-screen';

function screenFor(forceVerifyEmail: boolean, checks: boolean[] = [false]) {
  const answers = [...checks];
  const pop = jest.fn();
  const notifyUi = jest.fn();
  const send = jest.fn(() => Promise.resolve(Result.success(30)));
  const controller = new VerifyEmailController({
    getTempSession: {
      run: () =>
        Promise.resolve(
          new TempSession({
            sessionId: 'ses_temp',
            email: 'nuevo@ulvena.mx',
            isEmailVerified: false,
            forceVerifyEmail,
          }),
        ),
    },
    isEmailVerified: {
      run: () => {
        const isEmailVerified = (answers.length > 1 ? answers.shift() : answers[0]) ?? false;
        return Promise.resolve(
          Result.success(new EmailVerificationStatus({ isEmailVerified, forceVerifyEmail })),
        );
      },
    },
    sendVerifyEmail: { run: send },
    tempSessionLocalProvider: { clear: () => Promise.resolve() },
    resendCountDown: new CountDown(0),
    bannerCountDown: new CountDown(0),
    failureResolver: { resolve: () => false },
    pop,
    notifyUi,
  });
  const lifecycle = new MemoryAppLifecycle();
  render(<VerifyEmailScreen controller={controller} lifecycle={lifecycle} />);
  return { controller, lifecycle, pop, notifyUi, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(controller: VerifyEmailController) {
  await act(async () => {
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('VerifyEmailScreen', () => {
  it('offers no way back to a customer who must verify', async () => {
    const { controller } = screenFor(true);
    await open(controller);
    expect(screen.getByText('nuevo@ulvena.mx')).toBeTruthy();
    expect(screen.getByTestId('verify_email_sent_banner')).toBeTruthy();
    expect(screen.queryByText('Regresar')).toBeNull();
    controller.close();
  });

  it('goes back with "Regresar" otherwise, and closes on a resume once verified', async () => {
    const { controller, lifecycle, pop, notifyUi } = screenFor(false, [false, true]);
    await open(controller);
    fireEvent.press(screen.getByText('Regresar'));
    expect(notifyUi).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    await act(async () => {
      lifecycle.pause();
      lifecycle.resume();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(pop).toHaveBeenCalledTimes(2);
    controller.close();
  });
});
