import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { isException } from '@/core/errors/exceptions/is-exception';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';
import { UnknownFailure } from '@/core/result/core-failures';

import { type DisplayCouponEntity, type ModifyCouponEntity } from './coupon-entities';
import { type CouponRepository } from './coupon-repository';

interface CouponUseCaseDeps {
  readonly repository: CouponRepository;
  readonly failureHandler: FacadeFailureHandler;
}

function guard(owner: object, failureHandler: FacadeFailureHandler) {
  return { failureHandler, logger: networkLogger(owner), exceptionLevel: 'error' as const };
}

export class ShouldDisplayCouponUseCase implements UseCaseNoInput<Result<DisplayCouponEntity>> {
  static readonly typeName: string = 'ShouldDisplayCouponUseCase';

  constructor(private readonly deps: CouponUseCaseDeps) {}

  run(): Promise<Result<DisplayCouponEntity>> {
    return runUseCase(
      () => this.deps.repository.shouldDisplayCoupon(),
      guard(this, this.deps.failureHandler),
    );
  }
}

/** Loads the applied coupon into the repository's record, failures included. */
export class LoadActiveCouponUseCase implements UseCase<boolean, Result<void>> {
  static readonly typeName: string = 'LoadActiveCouponUseCase';

  constructor(private readonly deps: CouponUseCaseDeps) {}

  async run(forceReload: boolean): Promise<Result<void>> {
    const { repository, failureHandler } = this.deps;
    try {
      await repository.getActiveCoupon(forceReload);
    } catch (thrown: unknown) {
      const logger = networkLogger(this);
      if (isException(thrown)) {
        const failure = failureHandler.handle(thrown);
        await logger.error(failure.message, thrown, thrown.stack);
        repository.setCurrentCouponFailure(failure);
        return Result.failure(failure);
      }
      // Not one of ours: the record keeps what went wrong, the caller only that it did.
      await logger.error(
        String(thrown),
        thrown,
        thrown instanceof Error ? thrown.stack : undefined,
      );
      repository.setCurrentCouponFailure(new UnknownFailure(String(thrown)));
      return Result.failure(new UnknownFailure());
    }
    return Result.success(undefined);
  }
}

export class ValidateCouponUseCase implements UseCase<string, Result<ModifyCouponEntity>> {
  static readonly typeName: string = 'ValidateCouponUseCase';

  constructor(private readonly deps: CouponUseCaseDeps) {}

  run(code: string): Promise<Result<ModifyCouponEntity>> {
    return runUseCase(
      () => this.deps.repository.validateCoupon(code),
      guard(this, this.deps.failureHandler),
    );
  }
}

export class RemoveCouponUseCase implements UseCase<string, Result<ModifyCouponEntity>> {
  static readonly typeName: string = 'RemoveCouponUseCase';

  constructor(private readonly deps: CouponUseCaseDeps) {}

  run(id: string): Promise<Result<ModifyCouponEntity>> {
    return runUseCase(
      () => this.deps.repository.removeCoupon(id),
      guard(this, this.deps.failureHandler),
    );
  }
}

export const ShouldDisplayCouponUseCaseToken = token<ShouldDisplayCouponUseCase>(
  'ShouldDisplayCouponUseCase',
);
export const LoadActiveCouponUseCaseToken =
  token<LoadActiveCouponUseCase>('LoadActiveCouponUseCase');
export const ValidateCouponUseCaseToken = token<ValidateCouponUseCase>('ValidateCouponUseCase');
export const RemoveCouponUseCaseToken = token<RemoveCouponUseCase>('RemoveCouponUseCase');
