import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { LoadSelectedCardUseCaseToken } from '../../domain/selected-card/load-selected-card-use-case';

import { partView, taggedController } from '../utils/tagged-part';

import { SelectedCardController, SelectedCardControllerToken } from './selected-card-controller';
import { type SelectedCardViewData } from './selected-card-view-data';

export interface SelectedCardProps {
  readonly builder: (viewData: SelectedCardViewData) => ReactElement;
  /** The locator tag of this part's controller; a part built again under it reuses it. */
  readonly tag: string;
  readonly onLoadFailure?: (failure: Failure) => void;
  readonly loading: ReactElement;
  readonly locator?: Locator;
}

/** The deposit card: the loading part while it loads, nothing when it failed, else `builder`'s. */
export function SelectedCard(props: SelectedCardProps) {
  const target = props.locator ?? appLocator;
  const [controller] = useState(() =>
    taggedController(
      target,
      SelectedCardControllerToken,
      props.tag,
      () =>
        new SelectedCardController(target.find(LoadSelectedCardUseCaseToken), props.onLoadFailure),
    ),
  );
  const isLoading = useSignalValue(controller.isLoading);
  const viewData = useSignalValue(controller.cardViewData);
  return partView(isLoading, viewData, props.loading, props.builder);
}
