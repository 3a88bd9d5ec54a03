import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';

import { FacadeCreditCapacityExceptionFactory } from './data/credit-capacity-exception-factory';
import { CreditCapacityGetMoneyBffProvider } from './data/credit-capacity-get-money-bff-provider';
import { CreditCapacityGetMoneyBffRepository } from './data/credit-capacity-get-money-bff-repository';
import { CreditCapacityBalanceFailureHandler } from './domain/credit-capacity-errors';
import { GetCreditCapacityBalanceUseCase } from './domain/get-credit-capacity-balance-use-case';

/** The balance's read, from its get-money client to the use case that maps its failures. */
export function creditCapacityBalanceUseCase(
  client: BaseApiClient,
): GetCreditCapacityBalanceUseCase {
  const provider = new CreditCapacityGetMoneyBffProvider(
    new FacadeCreditCapacityExceptionFactory(),
    client,
  );
  return new GetCreditCapacityBalanceUseCase(
    new CreditCapacityGetMoneyBffRepository(provider),
    new FacadeFailureHandler([
      new RemoteProviderFailureHandler(),
      new CreditCapacityBalanceFailureHandler(),
    ]),
  );
}
