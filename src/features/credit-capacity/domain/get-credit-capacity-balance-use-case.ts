import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { isException, stackTraceOf } from '@/core/errors/exceptions/is-exception';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { isProgrammingError } from '@/core/result/is-programming-error';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { type UseCaseNoInput } from '@/core/result/use-case';

import { type CreditCapacityBalanceEntity } from './credit-capacity-balance-entity';
import { type CreditCapacityRepository } from './credit-capacity-repository';

export class GetCreditCapacityBalanceUseCase implements UseCaseNoInput<
  Result<CreditCapacityBalanceEntity>
> {
  static readonly typeName: string = 'GetCreditCapacityBalanceUseCase';

  constructor(
    private readonly repository: CreditCapacityRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  async run(): Promise<Result<CreditCapacityBalanceEntity>> {
    const logger = networkLogger(this);
    try {
      const balance = await this.repository.getCreditCapacityBalance();
      void logger.info('Success Get Credit Capacity Balance');
      return Result.success(balance);
    } catch (thrown) {
      if (isProgrammingError(thrown)) {
        void logger.error(String(thrown), thrown, stackTraceOf(thrown));
        return Result.failure(new UnknownFailure());
      }
      if (!isException(thrown)) throw thrown;
      void logger.info(String(thrown), thrown, stackTraceOf(thrown));
      return Result.failure(this.failureHandler.handle(thrown));
    }
  }
}

export const GetCreditCapacityBalanceUseCaseToken = token<
  UseCaseNoInput<Result<CreditCapacityBalanceEntity>>
>('GetCreditCapacityBalanceUseCase');
