import { type BaseApiClient } from '@/core/http/base-api-client';
import { GetMoneyBffApiClient } from '@/core/http/clients/back-end-clients';
import { SessionSourceToken } from '@/core/http/session-source';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UnknownFailure } from '@/core/result/core-failures';
import { Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { sessionClientDeps } from '@/shell/session/api-clients';

import { type CreditCapacityBalanceEntity } from './domain/credit-capacity-balance-entity';
import { GetCreditCapacityBalanceUseCaseToken } from './domain/get-credit-capacity-balance-use-case';

export const CreditCapacityTags = {
  useCase: 'get_credit_capacity_use_case',
} as const;

type BalanceUseCase = UseCaseNoInput<Result<CreditCapacityBalanceEntity>>;

/**
 * The balance's services for a home shell's route, over its own get-money client. Only a
 * customer's home reads the balance, so the road behind the use case is fetched on its first
 * read rather than with a visitor's first load. A fetch that fails fails that read as an unknown
 * failure, as the use case does with what it cannot map, and the next read fetches again.
 */
export class CreditCapacityBalanceBindings implements Bindings {
  static readonly typeName: string = 'CreditCapacityBalanceBindings';

  constructor(
    private readonly client: () => BaseApiClient = () =>
      new GetMoneyBffApiClient(sessionClientDeps(locator.find(SessionSourceToken))),
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { client } = this;
    this.target.lazyPut(
      GetCreditCapacityBalanceUseCaseToken,
      (): BalanceUseCase => {
        let road: Promise<BalanceUseCase> | undefined;
        const built = () => {
          road ??= import('./credit-capacity-balance-road').then(
            (module) => module.creditCapacityBalanceUseCase(client()),
            (error: unknown) => {
              road = undefined;
              throw error;
            },
          );
          return road;
        };
        return {
          run: () =>
            built().then(
              (useCase) => useCase.run(),
              () => Result.failure(new UnknownFailure()),
            ),
        };
      },
      { recreatable: true, tag: CreditCapacityTags.useCase },
    );
  }
}
