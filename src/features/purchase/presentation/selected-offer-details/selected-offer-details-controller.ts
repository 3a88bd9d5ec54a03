import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type LoadSelectedOfferDetailsUseCase } from '../../domain/selected-offer-details/load-selected-offer-details-use-case';
import {
  type CurrentSelectedOfferDetailsEntity,
  type SelectedOfferDetailsEntity,
} from '../../domain/selected-offer-details/selected-offer-details-entity';
import { type SelectedOfferDetailsRepository } from '../../domain/selected-offer-details/selected-offer-details-repository';
import { CurrentEntityViewController } from '../utils/current-entity-view-controller';

import { type SelectedOfferDetailsViewDataMapper } from './selected-offer-details-view-data';

export interface SelectedOfferDetailsControllerOptions<V> {
  readonly useCase: Pick<LoadSelectedOfferDetailsUseCase, 'run'>;
  readonly mapper: SelectedOfferDetailsViewDataMapper<V>;
  readonly repository: SelectedOfferDetailsRepository;
  readonly onFailure: (failure: Failure) => void;
  /** True forces a call to the back end even when the details are held. */
  readonly reload: boolean;
}

/** One view of the selected offer's details, kept in step with the repository's record. */
export class SelectedOfferDetailsController<V> extends CurrentEntityViewController<
  SelectedOfferDetailsEntity,
  V
> {
  static override readonly typeName: string = 'SelectedOfferDetailsController';

  constructor(private readonly options: SelectedOfferDetailsControllerOptions<V>) {
    super(options);
  }

  protected get currentRecord(): CurrentSelectedOfferDetailsEntity {
    return this.options.repository.currentSelectedOfferDetails;
  }

  protected listenToRecord(
    listener: (record: CurrentSelectedOfferDetailsEntity) => void,
  ): () => void {
    return this.options.repository.onSelectedOfferDetailsStatusChange(listener);
  }
}

/** The controllers of the selected offer details parts, each under the tag its page chose. */
export const SelectedOfferDetailsControllerToken = token<SelectedOfferDetailsController<unknown>>(
  'SelectedOfferDetailsController',
);
