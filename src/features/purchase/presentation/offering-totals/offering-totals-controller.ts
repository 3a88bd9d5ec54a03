import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type LoadOfferingTotalsUseCase } from '../../domain/offering-totals/load-offering-totals-use-case';
import {
  type CurrentOfferingTotalsEntity,
  type OfferingTotalsEntity,
} from '../../domain/offering-totals/offering-totals-entity';
import { type OfferingTotalsRepository } from '../../domain/offering-totals/offering-totals-repository';
import { CurrentEntityViewController } from '../utils/current-entity-view-controller';

import { type OfferingTotalsViewDataMapper } from './offering-totals-view-data-mappers';

export interface OfferingTotalsControllerOptions<V> {
  readonly useCase: Pick<LoadOfferingTotalsUseCase, 'run'>;
  readonly mapper: OfferingTotalsViewDataMapper<V>;
  readonly repository: OfferingTotalsRepository;
  /** True forces a call to the back end even when the totals are held. */
  readonly reload: boolean;
  readonly onFailure?: (failure: Failure) => void;
}

/** One view of the offering totals, kept in step with the repository's record. */
export class OfferingTotalsController<V> extends CurrentEntityViewController<
  OfferingTotalsEntity,
  V
> {
  static override readonly typeName: string = 'OfferingTotalsController';

  constructor(private readonly options: OfferingTotalsControllerOptions<V>) {
    super(options);
  }

  protected get currentRecord(): CurrentOfferingTotalsEntity {
    return this.options.repository.currentOfferTotals;
  }

  protected listenToRecord(listener: (record: CurrentOfferingTotalsEntity) => void): () => void {
    return this.options.repository.onOfferTotalsStatusChange(listener);
  }

  /** Also the retry: a record holding a failure counts as empty, so it loads again. */
  loadOfferingTotalsData(): Promise<void> {
    return this.loadView();
  }
}

/** The controllers of the totals parts, each under the tag its page chose. */
export const OfferingTotalsControllerToken = token<OfferingTotalsController<unknown>>(
  'OfferingTotalsController',
);
