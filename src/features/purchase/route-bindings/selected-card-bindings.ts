import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { ApiClientToken } from '../data/api-client-token';
import { SelectedCardBffRepository } from '../data/selected-card/selected-card-bff-repository';
import {
  SelectedCardProvider,
  SelectedCardProviderToken,
} from '../data/selected-card/selected-card-provider';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  LoadSelectedCardUseCase,
  LoadSelectedCardUseCaseToken,
} from '../domain/selected-card/load-selected-card-use-case';
import { SelectedCardRepositoryToken } from '../domain/selected-card/selected-card-repository';
import {
  SelectedCardController,
  SelectedCardControllerToken,
} from '../presentation/selected-card/selected-card-controller';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/** Only the codes every back end shares. */
export class FacadeSelectedCardExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}

/**
 * The deposit card, on the pay API's client. Its client is untagged: an earlier binding's
 * untagged client on the route wins, which on the purchase summary is a pay client too.
 */
export class SelectedCardBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const factoryTag = PurchaseTags.selectedCardExceptionFactory;
    const handlerTag = PurchaseTags.selectedCardFailureHandler;

    target.lazyPut(ApiClientToken, () => this.client());
    putFailureChain(target, {
      exceptionFactory: () => new FacadeSelectedCardExceptionFactory(),
      exceptionFactoryTag: factoryTag,
      failureHandler: remoteFailureHandler(),
      failureHandlerTag: handlerTag,
    });
    target.lazyPut(
      SelectedCardProviderToken,
      () =>
        new SelectedCardProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          target.find(ApiClientToken),
        ),
    );
    target.lazyPut(
      SelectedCardRepositoryToken,
      () => new SelectedCardBffRepository(target.find(SelectedCardProviderToken)),
    );
    target.lazyPut(
      LoadSelectedCardUseCaseToken,
      () =>
        new LoadSelectedCardUseCase(
          target.find(SelectedCardRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
    );
    target.lazyPut(
      SelectedCardControllerToken,
      () => new SelectedCardController(target.find(LoadSelectedCardUseCaseToken)),
      { recreatable: true },
    );
  }
}
