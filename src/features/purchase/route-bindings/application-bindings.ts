import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { ApiClientToken } from '../data/api-client-token';
import { ApplicationFacadeExceptionFactory } from '../data/application-reason/application-exception-factory';
import {
  ApplicationStatusProviderToken,
  DefaultApplicationProvider,
} from '../data/application-reason/application-provider';
import { DefaultApplicationRepository } from '../data/application-reason/default-application-repository';
import { CurrentApplicationEntity } from '../domain/application-reason/application-entity';
import { ApplicationFailureHandler } from '../domain/application-reason/application-errors';
import { ApplicationRepositoryToken } from '../domain/application-reason/application-repository';
import {
  LoadApplicationUseCase,
  LoadApplicationUseCaseToken,
} from '../domain/application-reason/load-application-use-case';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/** The current application's reason, on the pay API's client; the error page shows it. */
export class ApplicationBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const clientTag = 'application__api_client';
    const factoryTag = 'application__facade_exception_factory';
    const handlerTag = 'application__failure_handler';

    target.lazyPut(ApiClientToken, () => this.client(), { ...recreatable, tag: clientTag });
    putFailureChain(target, {
      exceptionFactory: () => new ApplicationFacadeExceptionFactory(),
      exceptionFactoryTag: factoryTag,
      failureHandler: remoteFailureHandler(() => new ApplicationFailureHandler()),
      failureHandlerTag: handlerTag,
      recreatable: true,
    });
    target.lazyPut(
      ApplicationStatusProviderToken,
      () => new DefaultApplicationProvider(target.find(ApiClientToken, clientTag)),
    );
    target.lazyPut(
      ApplicationRepositoryToken,
      () =>
        new DefaultApplicationRepository(
          target.find(ApplicationStatusProviderToken),
          new CurrentApplicationEntity(),
        ),
      recreatable,
    );
    target.lazyPut(
      LoadApplicationUseCaseToken,
      () =>
        new LoadApplicationUseCase(
          target.find(ApplicationRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
  }
}
