import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';

import { type OfferingOfferEntity } from './offering-offer-entity';
import { type PaymentDetailsRepository } from './payment-details-repository';

export class LoadOfferingOfferUseCase implements UseCaseNoInput<Result<OfferingOfferEntity>> {
  static readonly typeName: string = 'LoadOfferingOfferUseCase';

  constructor(
    private readonly repository: PaymentDetailsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(): Promise<Result<OfferingOfferEntity>> {
    return runUseCase(() => this.repository.getOfferingOffer(), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

/** Records the offer the customer chose. */
export class SelectOfferUseCase implements UseCase<string, Result<void>> {
  static readonly typeName: string = 'SelectOfferUseCase';

  constructor(
    private readonly repository: PaymentDetailsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(offerId: string): Promise<Result<void>> {
    return runUseCase(() => this.repository.selectOffer(offerId), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const LoadOfferingOfferUseCaseToken = token<LoadOfferingOfferUseCase>(
  'LoadOfferingOfferUseCase',
);
export const SelectOfferUseCaseToken = token<SelectOfferUseCase>('SelectOfferUseCase');
