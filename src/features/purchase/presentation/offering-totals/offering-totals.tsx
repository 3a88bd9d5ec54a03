import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '../../../../core/controller';
import { locator as appLocator, type Locator } from '../../../../core/locator';
import { type Failure } from '../../../../core/result';
import { LoadOfferingTotalsUseCaseToken } from '../../domain/offering-totals/load-offering-totals-use-case';
import { OfferingTotalsRepositoryToken } from '../../domain/offering-totals/offering-totals-repository';

import {
  OfferingTotalsController,
  OfferingTotalsControllerToken,
} from './offering-totals-controller';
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

/** The controller under `tag`, made and registered by the first part that asks. */
function taggedController<V>(
  target: Locator,
  { tag, mapper, onFailure, reload = false }: OfferingTotalsProps<V>,
): OfferingTotalsController<V> {
  if (!target.isRegistered(OfferingTotalsControllerToken, tag)) {
    const controller = new OfferingTotalsController<V>({
      useCase: target.find(LoadOfferingTotalsUseCaseToken),
      repository: target.find(OfferingTotalsRepositoryToken),
      mapper,
      reload,
      onFailure,
    });
    target.put(
      OfferingTotalsControllerToken,
      controller as unknown as OfferingTotalsController<unknown>,
      { tag },
    );
  }
  return target.find(OfferingTotalsControllerToken, tag) as OfferingTotalsController<V>;
}

/**
 * One view of the offering totals through `mapper`: the loading part while they load, nothing
 * once they failed (the page shows the failure), otherwise what `builder` makes of them.
 */
export function OfferingTotals<V>(props: OfferingTotalsProps<V>) {
  const target = props.locator ?? appLocator;
  const [controller] = useState(() => taggedController(target, props));
  const [repository] = useState(() => target.find(OfferingTotalsRepositoryToken));
  const record = useSignalValue(repository.record);
  const viewData = useSignalValue(controller.viewData);

  if (record.isLoading) return props.loading;
  if (record.failure !== undefined || viewData === undefined) return <View style={styles.empty} />;
  return props.builder(viewData);
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
