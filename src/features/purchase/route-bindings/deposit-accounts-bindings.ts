import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { DebitCardFacadeExceptionFactory } from '@/features/deposit-accounts/data/debit-cards/debit-card-exception-factory';
import { DebitCardLoadAccountsBindings } from '@/features/deposit-accounts/route-bindings/debit-card-load-accounts-bindings';
import { DepositAccountsFailureHandler } from '@/features/deposit-accounts/domain/debit-cards/debit-card-errors';
import { ApiClientToken } from '../data/api-client-token';
import {
  DefaultRequirementsDataProvider,
  RequirementsDataProviderToken,
} from '../data/deposit-accounts/deposit-accounts-providers';
import { DefaultSaveAccountRepository } from '../data/deposit-accounts/deposit-accounts-repositories';
import { SaveAccountRepositoryToken } from '../domain/deposit-accounts/deposit-accounts-repositories';
import {
  SaveSelectedAccountUseCase,
  SaveSelectedAccountUseCaseToken,
} from '../domain/deposit-accounts/deposit-accounts-use-cases';
import { PurchaseTags } from '../domain/frame/purchase-tags';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/** The customer's cards for the down payment: the card list's own, on the lending profile's client. */
export class PaymentDetailsLoadAccountsBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    new DebitCardLoadAccountsBindings(this.client, this.target).dependencies();
  }
}

/** Saving the chosen card as the down payment's source, on the pay API's client. */
export class PaymentDetailsSaveAccountBuilderBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const clientTag = PurchaseTags.requirementsApiClient;
    const factoryTag = PurchaseTags.cardSelectionExceptionFactory;
    const handlerTag = PurchaseTags.cardSelectionFailureHandler;

    target.lazyPut(ApiClientToken, () => this.client(), { tag: clientTag });
    putFailureChain(target, {
      exceptionFactory: () => new DebitCardFacadeExceptionFactory(),
      exceptionFactoryTag: factoryTag,
      failureHandler: remoteFailureHandler(() => new DepositAccountsFailureHandler()),
      failureHandlerTag: handlerTag,
    });
    target.lazyPut(
      RequirementsDataProviderToken,
      () =>
        new DefaultRequirementsDataProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          target.find(ApiClientToken, clientTag),
        ),
    );

    target.lazyPut(
      SaveAccountRepositoryToken,
      () => new DefaultSaveAccountRepository(target.find(RequirementsDataProviderToken)),
    );
    target.lazyPut(
      SaveSelectedAccountUseCaseToken,
      () =>
        new SaveSelectedAccountUseCase(
          target.find(SaveAccountRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
    );
  }
}
