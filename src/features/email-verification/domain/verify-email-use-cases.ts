import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { globalLogger } from '@/core/logging/logger-mixins';
import { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { UnknownFailure } from '@/core/result/core-failures';
import { type UseCaseNoInput } from '@/core/result/use-case';

import { type EmailVerificationStatus } from './email-verification-status';
import { type TempSession } from './temp-session';
import { type VerifyEmailRepository } from './verify-email-repository';

/** The stored temporary session; its read errors reach the caller unchanged. */
export class GetTempSessionUseCase implements UseCaseNoInput<TempSession> {
  static readonly typeName: string = 'GetTempSessionUseCase';

  constructor(private readonly repository: VerifyEmailRepository) {}

  run(): Promise<TempSession> {
    return this.repository.tempSession;
  }
}

abstract class GuardedVerifyEmailUseCase {
  constructor(
    protected readonly repository: VerifyEmailRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  protected guarded<T>(call: () => Promise<T>): Promise<Result<T>> {
    // A thrown value that is not an error has no failure of its own.
    return runUseCase(call, {
      failureHandler: this.failureHandler,
      logger: globalLogger(this),
    }).catch(() => Result.failure<T>(new UnknownFailure()));
  }
}

export class IsEmailVerifiedUseCase
  extends GuardedVerifyEmailUseCase
  implements UseCaseNoInput<Result<EmailVerificationStatus>>
{
  static readonly typeName: string = 'IsEmailVerifiedUseCase';

  run(): Promise<Result<EmailVerificationStatus>> {
    return this.guarded(() => this.repository.isEmailVerified());
  }
}

/** The seconds to wait before the next request. */
export class SendVerifyEmailUseCase
  extends GuardedVerifyEmailUseCase
  implements UseCaseNoInput<Result<number>>
{
  static readonly typeName: string = 'SendVerifyEmailUseCase';

  run(): Promise<Result<number>> {
    return this.guarded(() => this.repository.sendVerificationEmail());
  }
}

export const GetTempSessionUseCaseToken = token<GetTempSessionUseCase>('GetTempSessionUseCase');
export const IsEmailVerifiedUseCaseToken = token<IsEmailVerifiedUseCase>('IsEmailVerifiedUseCase');
export const SendVerifyEmailUseCaseToken = token<SendVerifyEmailUseCase>('SendVerifyEmailUseCase');
