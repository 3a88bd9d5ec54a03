import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { ApplicationPaymentRepositoryToken } from '../../domain/application-payment/application-payment-repository';
import { LoadApplicationPaymentUseCaseToken } from '../../domain/application-payment/load-application-payment-use-case';

import {
  ApplicationPaymentController,
  ApplicationPaymentControllerToken,
} from './application-payment-controller';
import { partView, taggedController } from '../utils/tagged-part';

import { type ApplicationPaymentViewDataMapper } from './application-payment-view-data';

export interface ApplicationPaymentProps<V> {
  readonly builder: (viewData: V) => ReactElement;
  /** Shown while the payment loads. */
  readonly loading: ReactElement;
  /** The locator tag of this part's controller; parts with one tag share one controller. */
  readonly tag: string;
  readonly mapper: ApplicationPaymentViewDataMapper<V>;
  readonly onFailure?: (failure: Failure) => void;
  /** True asks the back end again even when the payment is held. */
  readonly reload?: boolean;
  readonly locator?: Locator;
}

/**
 * One view of the application's payment record through `mapper`: the loading part while it loads,
 * nothing while there is nothing to show, otherwise what `builder` makes of it.
 */
export function ApplicationPayment<V>(props: ApplicationPaymentProps<V>) {
  const target = props.locator ?? appLocator;
  const { tag, mapper, onFailure, reload = false } = props;
  const [controller] = useState(() =>
    taggedController(
      target,
      ApplicationPaymentControllerToken,
      tag,
      () =>
        new ApplicationPaymentController<V>({
          useCase: target.find(LoadApplicationPaymentUseCaseToken),
          repository: target.find(ApplicationPaymentRepositoryToken),
          mapper,
          onFailure,
          reload,
        }),
    ),
  );
  const [repository] = useState(() => target.find(ApplicationPaymentRepositoryToken));
  const record = useSignalValue(repository.applicationPaymentRecord);
  const viewData = useSignalValue(controller.viewData);
  return partView(record.isLoading, viewData, props.loading, props.builder);
}
