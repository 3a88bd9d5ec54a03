import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { ApplicationRepositoryToken } from '../../domain/application-reason/application-repository';
import { LoadApplicationUseCaseToken } from '../../domain/application-reason/load-application-use-case';

import { partView, taggedController } from '../utils/tagged-part';

import { ApplicationController, ApplicationControllerToken } from './application-controller';
import { type ApplicationViewDataMapper } from './application-rejected-view-data';

export interface ApplicationProps<V> {
  readonly builder: (viewData: V) => ReactElement;
  /** Shown while the application loads. */
  readonly loading: ReactElement;
  /** The locator tag of this part's controller; parts with one tag share one controller. */
  readonly tag: string;
  readonly mapper: ApplicationViewDataMapper<V>;
  readonly locator?: Locator;
}

/** One view of the current application: the loading part, nothing, or what `builder` makes. */
export function Application<V>(props: ApplicationProps<V>) {
  const target = props.locator ?? appLocator;
  const { tag, mapper } = props;
  const [controller] = useState(() =>
    taggedController(
      target,
      ApplicationControllerToken,
      tag,
      () =>
        new ApplicationController<V>({
          useCase: target.find(LoadApplicationUseCaseToken),
          repository: target.find(ApplicationRepositoryToken),
          mapper,
        }),
    ),
  );
  const [repository] = useState(() => target.find(ApplicationRepositoryToken));
  const record = useSignalValue(repository.record);
  const viewData = useSignalValue(controller.viewData);
  return partView(record.isLoading, viewData, props.loading, props.builder);
}
