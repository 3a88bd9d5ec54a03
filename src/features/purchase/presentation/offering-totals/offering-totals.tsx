import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { LoadOfferingTotalsUseCaseToken } from '../../domain/offering-totals/load-offering-totals-use-case';
import { OfferingTotalsRepositoryToken } from '../../domain/offering-totals/offering-totals-repository';

import {
  OfferingTotalsController,
  OfferingTotalsControllerToken,
} from './offering-totals-controller';
import { partView, taggedController } from '../utils/tagged-part';

import { type OfferingTotalsViewDataMapper } from './offering-totals-view-data-mappers';

export interface OfferingTotalsProps<V> {
  readonly builder: (viewData: V) => ReactElement;
  /** The locator tag of this part's controller; parts with one tag share one controller. */
  readonly tag: string;
  readonly mapper: OfferingTotalsViewDataMapper<V>;
  readonly onFailure?: (failure: Failure) => void;
  /** Shown while the totals load. */
  readonly loading: ReactElement;
  /** True asks the back end again even when the totals are held. */
  readonly reload?: boolean;
  readonly locator?: Locator;
}

/**
 * One view of the offering totals through `mapper`: the loading part while they load, nothing
 * once they failed (the page shows the failure), otherwise what `builder` makes of them.
 */
export function OfferingTotals<V>(props: OfferingTotalsProps<V>) {
  const target = props.locator ?? appLocator;
  const { tag, mapper, onFailure, reload = false } = props;
  const [controller] = useState(() =>
    taggedController(
      target,
      OfferingTotalsControllerToken,
      tag,
      () =>
        new OfferingTotalsController<V>({
          useCase: target.find(LoadOfferingTotalsUseCaseToken),
          repository: target.find(OfferingTotalsRepositoryToken),
          mapper,
          reload,
          onFailure,
        }),
    ),
  );
  const [repository] = useState(() => target.find(OfferingTotalsRepositoryToken));
  const record = useSignalValue(repository.record);
  const viewData = useSignalValue(controller.viewData);
  const shown = record.failure === undefined ? viewData : undefined;
  return partView(record.isLoading, shown, props.loading, props.builder);
}
