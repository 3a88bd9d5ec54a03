import { UnauthorizedException } from '@/core/errors/exceptions/common-exceptions';
import { UnauthorizedException as LegacyUnauthorizedException } from '@/core/legacy/exceptions/legacy-exceptions';
import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';

import { UserType } from './user-type';
import { type UserTypeSource } from './user-type-source';

/** The customer's type; a visitor without a request when logged out or refused as unauthorised. */
export class GetUserTypeUseCase implements UseCase<boolean, Result<UserType>> {
  constructor(
    private readonly source: UserTypeSource,
    /** The home's failure chain. */
    private readonly failureHandler: FailureHandler,
  ) {}

  async run(isLoggedIn: boolean): Promise<Result<UserType>> {
    if (!isLoggedIn) return Result.success<UserType>(UserType.visitor);
    try {
      return Result.success(await this.source.getUserType());
    } catch (error) {
      if (error instanceof UnauthorizedException || error instanceof LegacyUnauthorizedException) {
        return Result.success<UserType>(UserType.visitor);
      }
      return Result.failure(this.failureHandler.handle(error));
    }
  }
}
