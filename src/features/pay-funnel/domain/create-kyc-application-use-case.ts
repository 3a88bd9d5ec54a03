import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { globalLogger } from '@/core/logging/logger-mixins';
import { Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type PayFunnelRepository } from '../data/application/pay-funnel-repository';

/** Creates the identity-check application, without a payment; it reaches the change stream. */
export class CreateKycApplicationUseCase implements UseCaseNoInput<Result<void>> {
  static readonly typeName = 'CreateKycApplicationUseCase';

  constructor(
    private readonly repository: Pick<PayFunnelRepository, 'createKycApplication'>,
    private readonly failureHandler: FailureHandler = new FacadeFailureHandler([]),
  ) {}

  async run(): Promise<Result<void>> {
    try {
      await this.repository.createKycApplication();
      return Result.success(undefined);
    } catch (thrown) {
      const stack = thrown instanceof Error ? thrown.stack : undefined;
      void globalLogger(this).warning('Failed to verify new phone', thrown, stack);
      return Result.failure(this.failureHandler.handle(thrown));
    }
  }
}
