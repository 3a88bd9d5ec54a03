import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Result } from '@/core/result/result';
import { type PayFunnelRepository } from '../data/application/pay-funnel-repository';

import {
  ApplicationDetailsEntity,
  type GetApplicationPaymentTypeUseCase,
} from './application-details-entity';

/** The application's "payment_type" and "status", each empty when it has none. */
export class DefaultGetApplicationPaymentTypeUseCase implements GetApplicationPaymentTypeUseCase {
  constructor(
    private readonly failureHandler: FailureHandler,
    private readonly repository: Pick<PayFunnelRepository, 'getApplication'>,
  ) {}

  async run(): Promise<Result<ApplicationDetailsEntity>> {
    try {
      const application = await this.repository.getApplication();
      return Result.success(
        new ApplicationDetailsEntity({
          paymentType: application.paymentType ?? '',
          status: application.status ?? '',
        }),
      );
    } catch (thrown) {
      // The chain answers every exception; anything else it makes an unknown failure.
      return Result.failure(this.failureHandler.handle(thrown));
    }
  }
}
