import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import { loadIntoRecord } from '../current-entity/load-into-record';

import { type SelectedOfferDetailsRepository } from './selected-offer-details-repository';

/** Loads the details into the repository's record; a failure is stored there too. */
export class LoadSelectedOfferDetailsUseCase implements UseCase<boolean, Result<void>> {
  static readonly typeName: string = 'LoadSelectedOfferDetailsUseCase';

  constructor(
    private readonly repository: SelectedOfferDetailsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(reload: boolean): Promise<Result<void>> {
    return loadIntoRecord(() => this.repository.getSelectedOfferDetails(reload), {
      owner: this,
      failureHandler: this.failureHandler,
      setFailure: (failure) => this.repository.setFailure(failure),
    });
  }
}

export const LoadSelectedOfferDetailsUseCaseToken = token<LoadSelectedOfferDetailsUseCase>(
  'LoadSelectedOfferDetailsUseCase',
);
