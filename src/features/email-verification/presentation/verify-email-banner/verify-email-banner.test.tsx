import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { locator } from '@/core/locator/app-locator';
import { Result } from '@/core/result/result';
import { UnauthorizedFailure } from '@/core/result/core-failures';
import { EmailVerificationStatus } from '../../domain/email-verification-status';
import { TempSession } from '../../domain/temp-session';
import { type VerifyEmailRepository } from '../../domain/verify-email-repository';
import { MovementsTabView } from '../movements-tab-view';

import { VerifyEmailBanner, VerifyEmailBannerTexts } from './verify-email-banner';
import {
  VerifyEmailBannerController,
  VerifyEmailBannerControllerToken,
} from './verify-email-banner-controller';

const status = (isEmailVerified: boolean) =>
  new EmailVerificationStatus({ isEmailVerified, forceVerifyEmail: false });
const loggedIn = { sessionId: 'ses_1', email: 'cliente@ulvena.mx' };

function setUp(
  options: {
    flag?: boolean;
    session?: { sessionId?: string; email?: string };
    checks?: (() => Promise<Result<EmailVerificationStatus>>)[];
  } = {},
) {
  const stream = new Subject<EmailVerificationStatus>();
  const saved: TempSession[] = [];
  const repository: VerifyEmailRepository = {
    tempSession: Promise.reject(new Error('unused')),
    saveTempSession: (session) => {
      saved.push(session);
      return Promise.resolve();
    },
    isEmailVerified: () => Promise.reject(new Error('unused')),
    sendVerificationEmail: () => Promise.reject(new Error('unused')),
    emailVerificationStatusStream: stream,
  };
  void repository.tempSession.catch(() => undefined);
  const checks = [...(options.checks ?? [])];
  const check = jest.fn(
    () =>
      (checks.length > 1 ? checks.shift() : checks[0])?.() ??
      Promise.resolve(Result.success(status(false))),
  );
  const openVerifyEmail = jest.fn(() => Promise.resolve());
  const controller = new VerifyEmailBannerController({
    currentSession: () => Promise.resolve(options.session),
    repository,
    isEmailVerified: { run: check },
    isFlagOn: () => options.flag ?? true,
    openVerifyEmail,
  });
  return { controller, stream, saved, check, openVerifyEmail };
}

async function ready(controller: VerifyEmailBannerController) {
  controller.start();
  await jest.advanceTimersByTimeAsync(0);
}

describe('VerifyEmailBannerController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['unverified with a session', true, loggedIn, false, true],
    ['verified with a session', true, loggedIn, true, false],
    ['flag off', false, loggedIn, false, false],
    ['logged out', true, undefined, false, false],
  ])('on ready: %s', async (_name, flag, session, verified, visible) => {
    const { controller, check } = setUp({
      flag,
      session,
      checks: [() => Promise.resolve(Result.success(status(verified)))],
    });
    await ready(controller);
    expect(controller.isVisible.value).toBe(visible);
    expect(check).toHaveBeenCalledTimes(flag && session !== undefined ? 1 : 0);
  });

  it('a failed check hides the banner', async () => {
    const { controller } = setUp({
      session: loggedIn,
      checks: [() => Promise.resolve(Result.failure(new UnauthorizedFailure()))],
    });
    await ready(controller);
    expect(controller.isVisible.value).toBe(false);
  });

  it('a status arriving while logged out shows nothing; logged in it decides', async () => {
    const { controller, stream } = setUp({ session: undefined });
    await ready(controller);
    stream.next(status(false));
    expect(controller.isVisible.value).toBe(false);

    await controller.onAuthStatusChange(true);
    expect(controller.isVisible.value).toBe(true);
    stream.next(status(true));
    expect(controller.isVisible.value).toBe(false);
  });

  it('a logout hides the banner at once; a login hides it until the check answers', async () => {
    let answer: (value: Result<EmailVerificationStatus>) => void = () => undefined;
    const { controller } = setUp({
      session: loggedIn,
      checks: [
        () => Promise.resolve(Result.success(status(false))),
        () => new Promise((resolve) => (answer = resolve)),
      ],
    });
    await ready(controller);
    expect(controller.isVisible.value).toBe(true);

    void controller.onAuthStatusChange(false);
    expect(controller.isVisible.value).toBe(false);

    const login = controller.onAuthStatusChange(true);
    expect(controller.isVisible.value).toBe(false);
    answer(Result.success(status(false)));
    await login;
    expect(controller.isVisible.value).toBe(true);
  });

  it('runs one check at a time', async () => {
    let answer: (value: Result<EmailVerificationStatus>) => void = () => undefined;
    const { controller, check } = setUp({
      session: undefined,
      checks: [() => new Promise((resolve) => (answer = resolve))],
    });
    await ready(controller);
    const first = controller.onAuthStatusChange(true);
    await controller.getIsUserVerified();
    expect(check).toHaveBeenCalledTimes(1);
    answer(Result.success(status(false)));
    await first;
    expect(controller.isVisible.value).toBe(true);
  });

  it('the tap stores a non-forced temporary session, opens the page and checks again', async () => {
    const { controller, saved, openVerifyEmail, check } = setUp({
      session: loggedIn,
      checks: [
        () => Promise.resolve(Result.success(status(false))),
        () => Promise.resolve(Result.success(status(true))),
      ],
    });
    await ready(controller);
    await controller.onVerifyEmailTap();
    await jest.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([
      new TempSession({
        sessionId: 'ses_1',
        email: 'cliente@ulvena.mx',
        isEmailVerified: false,
        forceVerifyEmail: false,
      }),
    ]);
    expect(openVerifyEmail).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(controller.isVisible.value).toBe(false);
  });

  it.each([
    ['no identifier', { email: 'cliente@ulvena.mx' }],
    ['no address', { sessionId: 'ses_1' }],
  ])('a tap with %s does nothing', async (_name, session) => {
    const { controller, saved, openVerifyEmail } = setUp({ session });
    await controller.onVerifyEmailTap();
    expect(saved).toEqual([]);
    expect(openVerifyEmail).not.toHaveBeenCalled();
  });
});

describe('VerifyEmailBanner', () => {
  afterEach(() => locator.delete(VerifyEmailBannerControllerToken, undefined, { force: true }));

  it('shows the request with its link only while the controller asks for it', async () => {
    const { controller, openVerifyEmail } = setUp({ session: loggedIn });
    locator.put(VerifyEmailBannerControllerToken, controller);
    render(<VerifyEmailBanner withTopInset={false} />);
    expect(screen.queryByText(VerifyEmailBannerTexts.title)).toBeNull();

    await act(() => controller.onAuthStatusChange(true));
    expect(screen.getByText(VerifyEmailBannerTexts.title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('open_verify_email'));
      await Promise.resolve();
    });
    expect(openVerifyEmail).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on a route without its controller', () => {
    const { toJSON } = render(<VerifyEmailBanner withTopInset />);
    expect(toJSON()).toBeNull();
  });
});

it('the movements tab shows only its word', () => {
  render(<MovementsTabView />);
  expect(screen.getByText('Movements')).toBeTruthy();
});
