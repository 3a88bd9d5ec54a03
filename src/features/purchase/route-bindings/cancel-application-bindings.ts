import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { ApiClientToken } from '../data/api-client-token';
import {
  CancelApplicationBffProvider,
  CancelApplicationBffProviderToken,
} from '../data/cancel-application/cancel-application-bff-provider';
import { CancelApplicationBffRepository } from '../data/cancel-application/cancel-application-bff-repository';
import { CancelApplicationRepositoryToken } from '../domain/cancel-application/cancel-application-repository';
import {
  CancelApplicationUseCase,
  CancelApplicationUseCaseToken,
} from '../domain/cancel-application/cancel-application-use-case';
import { GetApplicationPaymentTypeUseCaseToken } from '../domain/frame/application-payment-type';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  CancelApplicationController,
  CancelApplicationControllerToken,
} from '../presentation/cancel-application/cancel-application-controller';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/** Only the codes every back end shares: the cancellation reads its answer itself. */
export class FacadeCancelApplicationExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}

/**
 * The cancellation, on the pay API's client. Routes stacked over one that registered it use that
 * route's controller and chain.
 */
export class CancelApplicationBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const providerTag = PurchaseTags.cancelApplicationProvider;
    const repositoryTag = PurchaseTags.cancelApplicationRepository;
    const handlerTag = PurchaseTags.cancelApplicationFailureHandler;
    const useCaseTag = PurchaseTags.cancelApplicationUseCase;

    target.lazyPut(ApiClientToken, () => this.client());
    putFailureChain(target, {
      exceptionFactory: () => new FacadeCancelApplicationExceptionFactory(),
      exceptionFactoryTag: PurchaseTags.cancelApplicationExceptionFactory,
      failureHandler: remoteFailureHandler(),
      failureHandlerTag: handlerTag,
    });
    target.lazyPut(
      CancelApplicationBffProviderToken,
      () => new CancelApplicationBffProvider(target.find(ApiClientToken)),
      { tag: providerTag },
    );
    target.lazyPut(
      CancelApplicationRepositoryToken,
      () =>
        new CancelApplicationBffRepository(
          target.find(CancelApplicationBffProviderToken, providerTag),
        ),
      { tag: repositoryTag },
    );
    const cancel = new CancelApplicationUseCase(
      target.find(CancelApplicationRepositoryToken, repositoryTag),
      target.find(FacadeFailureHandlerToken, handlerTag),
    );
    target.put(CancelApplicationUseCaseToken, cancel, { tag: useCaseTag });
    const applicationState = () =>
      target.isRegistered(GetApplicationPaymentTypeUseCaseToken)
        ? target.find(GetApplicationPaymentTypeUseCaseToken)
        : undefined;
    target.put(
      CancelApplicationControllerToken,
      new CancelApplicationController(cancel, applicationState),
      { tag: PurchaseTags.cancelApplicationController },
    );
  }
}
