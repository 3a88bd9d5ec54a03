import { type ReadonlySignal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';

import {
  type CurrentOfferingTotalsEntity,
  type OfferingTotalsEntity,
} from './offering-totals-entity';

/**
 * The offering totals of the current application, cached in one observable record that every
 * totals part of a page reads.
 */
export interface OfferingTotalsRepository {
  readonly currentOfferTotals: CurrentOfferingTotalsEntity;
  readonly record: ReadonlySignal<CurrentOfferingTotalsEntity>;
  setLoading(isLoading: boolean, options?: { clear?: boolean }): void;
  setFailure(failure: Failure): void;
  setData(data: OfferingTotalsEntity): void;
  /** Every later change of the record; the answer stops listening. */
  onOfferTotalsStatusChange(listener: (record: CurrentOfferingTotalsEntity) => void): () => void;
  /** Asks the back end only when forced, or when nothing is held or loading. */
  getOfferingTotals(reload: boolean): Promise<void>;
}

export const OfferingTotalsRepositoryToken = token<OfferingTotalsRepository>(
  'OfferingTotalsRepository',
);
