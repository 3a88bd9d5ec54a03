import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { DebitCardFacadeExceptionFactory } from '../data/debit-cards/debit-card-exception-factory';
import {
  DebitCardDataProviderToken,
  RemoteDebitCardDataProvider,
} from '../data/debit-cards/debit-card-data-provider';
import { DefaultLoadAccountsRepository } from '../data/debit-cards/default-load-accounts-repository';
import {
  DepositAccountMapper,
  DepositAccountsMapper,
  DepositAccountsMapperToken,
} from '../data/debit-cards/deposit-accounts-mapper';
import { DepositAccountsFailureHandler } from '../domain/debit-cards/debit-card-errors';
import { LoadAccountsRepositoryToken } from '../domain/debit-cards/load-accounts-repository';
import {
  LoadDepositAccountsUseCase,
  LoadDepositAccountsUseCaseToken,
} from '../domain/debit-cards/load-deposit-accounts-use-case';
import { DepositAccountsTags } from '../deposit-accounts-tags';
import {
  DepositAccountsViewMapper,
  DepositAccountsViewMapperToken,
  DepositAccountViewMapper,
} from '../presentation/debit-card-list/deposit-account-view-mappers';

export const DebitCardApiClientToken = token<BaseApiClient>('DebitCardApiClient');

/** The card list on the client it is given; everything lazy. */
export class DebitCardLoadAccountsBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const tags = DepositAccountsTags;
    target.lazyPut(DebitCardApiClientToken, () => this.client(), {
      tag: tags.debitCardApiClient,
    });
    target.lazyPut(FacadeExceptionFactoryToken, () => new DebitCardFacadeExceptionFactory(), {
      tag: tags.loadAccountsExceptionFactory,
    });
    target.lazyPut(
      DebitCardDataProviderToken,
      () =>
        new RemoteDebitCardDataProvider(
          target.find(FacadeExceptionFactoryToken, tags.loadAccountsExceptionFactory),
          target.find(DebitCardApiClientToken, tags.debitCardApiClient),
        ),
    );
    target.lazyPut(
      DepositAccountsMapperToken,
      () => new DepositAccountsMapper(new DepositAccountMapper()),
    );
    target.lazyPut(
      FacadeFailureHandlerToken,
      () =>
        new FacadeFailureHandler([
          new RemoteProviderFailureHandler(),
          new DepositAccountsFailureHandler(),
        ]),
      { tag: tags.loadAccountsFailureHandler },
    );
    target.lazyPut(
      LoadAccountsRepositoryToken,
      () =>
        new DefaultLoadAccountsRepository(
          target.find(DebitCardDataProviderToken),
          target.find(DepositAccountsMapperToken),
        ),
    );
    target.lazyPut(
      LoadDepositAccountsUseCaseToken,
      () =>
        new LoadDepositAccountsUseCase(
          target.find(LoadAccountsRepositoryToken),
          target.find(FacadeFailureHandlerToken, tags.loadAccountsFailureHandler),
        ),
    );
    target.lazyPut(
      DepositAccountsViewMapperToken,
      () => new DepositAccountsViewMapper(new DepositAccountViewMapper()),
    );
  }
}
