import { FacadeFailureHandler, type FailureHandler } from '../../../core/errors';
import { globalLogger } from '../../../core/logging';
import { Result, type UseCaseNoInput } from '../../../core/result';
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
