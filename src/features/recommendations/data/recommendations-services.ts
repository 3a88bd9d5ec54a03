import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';
import { type Locator } from '@/core/locator/locator';
import {
  LoadProductsUseCase,
  RecommendationsLoadProductsUseCaseToken,
} from '../domain/load-products-use-case';
import {
  LoadRecommendationsConfigUseCase,
  LoadRecommendationsConfigUseCaseToken,
} from '../domain/load-recommendations-config-use-case';
import { RecommendationsConfigRepositoryToken } from '../domain/recommendations-config-repository';
import { RecommendationsFailureHandler } from '../domain/recommendations-failures';
import { RecommendationsRepositoryToken } from '../domain/recommendations-repository';
import {
  ConfigurationReaderToken,
  RecommendationsApiClientToken,
  RecommendationsFailureHandlerToken,
  RecommendationsTags,
} from '../domain/recommendations-tokens';

import { DefaultRecommendationBffRepository } from './default-recommendation-bff-repository';
import {
  DefaultRecommendationsBffProvider,
  type RecommendationsProvider,
} from './default-recommendations-bff-provider';
import {
  DefaultRecommendationsConfigProvider,
  type RecommendationsConfigProvider,
} from './default-recommendations-config-provider';
import {
  DefaultRecommendationsConfigRepository,
  RecommendationsConfigMapper,
} from './default-recommendations-config-repository';
import { RecommendationsProductMapper } from './recommendations-product-mapper';

export const RecommendationsProviderToken =
  token<RecommendationsProvider>('RecommendationsProvider');
export const RecommendationsConfigProviderToken = token<RecommendationsConfigProvider>(
  'RecommendationsConfigProvider',
);

/**
 * The package's services over the two inputs its bindings registered (the store back-end client
 * and the configuration reader). Each is built at its first lookup and built again after its
 * route has gone; a second call registers nothing new.
 */
export function registerRecommendationServices(target: Locator): void {
  const recreatable = { recreatable: true } as const;
  const { exceptionFactory, failureHandler, apiClient } = RecommendationsTags;
  target.lazyPut(
    FacadeExceptionFactoryToken,
    () => new FacadeExceptionFactory([new RemoteProviderExceptionFactory()]),
    { ...recreatable, tag: exceptionFactory },
  );
  target.lazyPut(
    RecommendationsFailureHandlerToken,
    () => new FacadeFailureHandler([new RecommendationsFailureHandler()]),
    { ...recreatable, tag: failureHandler },
  );
  target.lazyPut(
    RecommendationsProviderToken,
    () =>
      new DefaultRecommendationsBffProvider(
        target.find(RecommendationsApiClientToken, apiClient),
        new JsendResponseParser(
          target.find(FacadeExceptionFactoryToken, exceptionFactory),
          new JsendDecoder(),
        ),
      ),
    recreatable,
  );
  target.lazyPut(
    RecommendationsConfigProviderToken,
    () => new DefaultRecommendationsConfigProvider(target.find(ConfigurationReaderToken)),
    recreatable,
  );
  target.lazyPut(
    RecommendationsRepositoryToken,
    () =>
      new DefaultRecommendationBffRepository(
        target.find(RecommendationsProviderToken),
        new RecommendationsProductMapper(),
      ),
    recreatable,
  );
  target.lazyPut(
    RecommendationsConfigRepositoryToken,
    () =>
      new DefaultRecommendationsConfigRepository(
        target.find(RecommendationsConfigProviderToken),
        new RecommendationsConfigMapper(),
      ),
    recreatable,
  );
  target.lazyPut(
    RecommendationsLoadProductsUseCaseToken,
    () =>
      new LoadProductsUseCase(
        target.find(RecommendationsRepositoryToken),
        target.find(RecommendationsFailureHandlerToken, failureHandler),
      ),
    recreatable,
  );
  target.lazyPut(
    LoadRecommendationsConfigUseCaseToken,
    () =>
      new LoadRecommendationsConfigUseCase(
        target.find(RecommendationsConfigRepositoryToken),
        target.find(RecommendationsFailureHandlerToken, failureHandler),
      ),
    recreatable,
  );
}
