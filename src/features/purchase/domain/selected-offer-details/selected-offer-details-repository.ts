import { type ReadonlySignal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';

import {
  type CurrentSelectedOfferDetailsEntity,
  type SelectedOfferDetailsEntity,
} from './selected-offer-details-entity';

/** The chosen offer's figures, cached in one observable record that every part of a page reads. */
export interface SelectedOfferDetailsRepository {
  readonly currentSelectedOfferDetails: CurrentSelectedOfferDetailsEntity;
  readonly record: ReadonlySignal<CurrentSelectedOfferDetailsEntity>;
  setLoading(isLoading: boolean, options?: { clear?: boolean }): void;
  setFailure(failure: Failure): void;
  setCurrentSelectedOfferDetails(details: SelectedOfferDetailsEntity): void;
  /** Every later change of the record; the answer stops listening. */
  onSelectedOfferDetailsStatusChange(
    listener: (record: CurrentSelectedOfferDetailsEntity) => void,
  ): () => void;
  /** Asks the back end only when forced, or when nothing is held or loading. */
  getSelectedOfferDetails(reload: boolean): Promise<void>;
}

export const SelectedOfferDetailsRepositoryToken = token<SelectedOfferDetailsRepository>(
  'SelectedOfferDetailsRepository',
);
