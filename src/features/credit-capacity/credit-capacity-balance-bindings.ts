import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { GetMoneyBffApiClient } from '@/core/http/clients/back-end-clients';
import { SessionSourceToken } from '@/core/http/session-source';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { sessionClientDeps } from '@/shell/session/api-clients';

import { FacadeCreditCapacityExceptionFactory } from './data/credit-capacity-exception-factory';
import {
  CreditCapacityGetMoneyBffProvider,
  CreditCapacityGetMoneyBffProviderToken,
} from './data/credit-capacity-get-money-bff-provider';
import { CreditCapacityGetMoneyBffRepository } from './data/credit-capacity-get-money-bff-repository';
import { CreditCapacityBalanceFailureHandler } from './domain/credit-capacity-errors';
import { CreditCapacityRepositoryToken } from './domain/credit-capacity-repository';
import {
  GetCreditCapacityBalanceUseCase,
  GetCreditCapacityBalanceUseCaseToken,
} from './domain/get-credit-capacity-balance-use-case';

export const CreditCapacityTags = {
  exceptionFactory: 'facade_credit_capacity_exception_factory',
  failureHandler: 'credit_capacity_balance_failure_handler',
  useCase: 'get_credit_capacity_use_case',
} as const;

export const CreditCapacityFailureHandlerToken = token<FacadeFailureHandler>(
  'CreditCapacityBalanceFailureHandler',
);

/** The balance's services for a home shell's route, over its own get-money client. */
export class CreditCapacityBalanceBindings implements Bindings {
  static readonly typeName: string = 'CreditCapacityBalanceBindings';

  constructor(
    private readonly client: () => BaseApiClient = () =>
      new GetMoneyBffApiClient(sessionClientDeps(locator.find(SessionSourceToken))),
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    target.lazyPut(FacadeExceptionFactoryToken, () => new FacadeCreditCapacityExceptionFactory(), {
      ...recreatable,
      tag: CreditCapacityTags.exceptionFactory,
    });
    target.lazyPut(
      CreditCapacityGetMoneyBffProviderToken,
      () =>
        new CreditCapacityGetMoneyBffProvider(
          target.find(FacadeExceptionFactoryToken, CreditCapacityTags.exceptionFactory),
          this.client(),
        ),
      recreatable,
    );
    target.lazyPut(
      CreditCapacityRepositoryToken,
      () =>
        new CreditCapacityGetMoneyBffRepository(
          target.find(CreditCapacityGetMoneyBffProviderToken),
        ),
      recreatable,
    );
    target.lazyPut(
      CreditCapacityFailureHandlerToken,
      () =>
        new FacadeFailureHandler([
          new RemoteProviderFailureHandler(),
          new CreditCapacityBalanceFailureHandler(),
        ]),
      { ...recreatable, tag: CreditCapacityTags.failureHandler },
    );
    target.lazyPut(
      GetCreditCapacityBalanceUseCaseToken,
      () =>
        new GetCreditCapacityBalanceUseCase(
          target.find(CreditCapacityRepositoryToken),
          target.find(CreditCapacityFailureHandlerToken, CreditCapacityTags.failureHandler),
        ),
      { ...recreatable, tag: CreditCapacityTags.useCase },
    );
  }
}
