import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { Session } from '@/shell/session/session';
import { EmailVerificationStatus } from '@/features/email-verification/domain/email-verification-status';
import { TempSession } from '@/features/email-verification/domain/temp-session';

import { CheckEmailValidationController } from './check-email-validation-controller';

const session = new Session({ sessionId: 'ses_1', email: 'nuevo@ulvena.mx' });
const status = (isEmailVerified: boolean, forceVerifyEmail: boolean) =>
  Result.success(new EmailVerificationStatus({ isEmailVerified, forceVerifyEmail }));

function setUp(
  answer: Result<EmailVerificationStatus>,
  stored: () => Promise<TempSession> = () => Promise.reject(new Error('none stored')),
) {
  const log: string[] = [];
  const saved: TempSession[] = [];
  const controller = new CheckEmailValidationController({
    getTempSession: stored,
    isEmailVerified: async () => {
      log.push('status');
      return answer;
    },
    saveTempSession: async (temp) => void saved.push(temp),
    openVerifyEmail: () => log.push('/verify-email'),
  });
  const check = (value: Session | undefined = session) =>
    controller.checkEmailValidation(() => log.push('log out'), value);
  return { log, saved, check };
}

describe('the e-mail check after a login', () => {
  it.each([
    ['verified', status(true, true), ['status']],
    ['unverified but not forced', status(false, false), ['status']],
    [
      'a failing status',
      Result.failure<EmailVerificationStatus>(new UnknownFailure()),
      ['status', 'log out'],
    ],
  ])('opens nothing when %s', async (_name, answer, expected) => {
    const { log, saved, check } = setUp(answer);
    await check();
    expect(log).toEqual(expected);
    expect(saved).toEqual([]);
  });

  it('keeps a temporary session and opens "/verify-email" when forced and unverified', async () => {
    const { log, saved, check } = setUp(status(false, true));
    await check();
    expect(log).toEqual(['status', '/verify-email']);
    expect(saved).toEqual([
      new TempSession({
        sessionId: 'ses_1',
        email: 'nuevo@ulvena.mx',
        isEmailVerified: false,
        forceVerifyEmail: true,
      }),
    ]);
  });

  it('asks nothing when the stored session is verified or the session has no e-mail', async () => {
    const verified = setUp(
      status(false, true),
      async () =>
        new TempSession({
          sessionId: 's',
          email: 'e',
          isEmailVerified: true,
          forceVerifyEmail: true,
        }),
    );
    await verified.check();
    const noEmail = setUp(status(false, true));
    await noEmail.check(new Session({ sessionId: 'ses_1' }));
    expect([...verified.log, ...noEmail.log]).toEqual([]);
  });
});
