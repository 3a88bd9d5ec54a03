import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { LoadSelectedOfferDetailsUseCaseToken } from '../../domain/selected-offer-details/load-selected-offer-details-use-case';
import { SelectedOfferDetailsRepositoryToken } from '../../domain/selected-offer-details/selected-offer-details-repository';

import {
  SelectedOfferDetailsController,
  SelectedOfferDetailsControllerToken,
} from './selected-offer-details-controller';
import { partView, taggedController } from '../utils/tagged-part';

import { type SelectedOfferDetailsViewDataMapper } from './selected-offer-details-view-data';

export interface SelectedOfferDetailsProps<V> {
  readonly builder: (viewData: V) => ReactElement;
  /** The locator tag of this part's controller; parts with one tag share one controller. */
  readonly tag: string;
  readonly mapper: SelectedOfferDetailsViewDataMapper<V>;
  readonly onFailure: (failure: Failure) => void;
  /** Shown while the details load. */
  readonly loading: ReactElement;
  /** True asks the back end again even when the details are held. */
  readonly reload?: boolean;
  readonly locator?: Locator;
}

/**
 * One view of the selected offer's details through `mapper`: the loading part while they load,
 * nothing once they failed (the page shows the failure), otherwise what `builder` makes of them.
 */
export function SelectedOfferDetails<V>(props: SelectedOfferDetailsProps<V>) {
  const target = props.locator ?? appLocator;
  const { tag, mapper, onFailure, reload = false } = props;
  const [controller] = useState(() =>
    taggedController(
      target,
      SelectedOfferDetailsControllerToken,
      tag,
      () =>
        new SelectedOfferDetailsController<V>({
          useCase: target.find(LoadSelectedOfferDetailsUseCaseToken),
          repository: target.find(SelectedOfferDetailsRepositoryToken),
          mapper,
          reload,
          onFailure,
        }),
    ),
  );
  const [repository] = useState(() => target.find(SelectedOfferDetailsRepositoryToken));
  const record = useSignalValue(repository.record);
  const viewData = useSignalValue(controller.viewData);
  const shown = record.failure === undefined ? viewData : undefined;
  return partView(record.isLoading, shown, props.loading, props.builder);
}
