import {
  FacadeExceptionFactoryToken,
  FacadeFailureHandler,
  RemoteProviderFailureHandler,
} from '../../../core/errors';
import { type BaseApiClient } from '../../../core/http';
import { type Bindings, locator, type Locator } from '../../../core/locator';
import { FacadeFailureHandlerToken } from '../../../shell/oauth';
import { ApiClientToken } from '../data/api-client-token';
import {
  DepositAccountsMapper,
  DepositAccountsMapperToken,
} from '../data/deposit-accounts/deposit-accounts-mappers';
import {
  DefaultPaymentMethodsDataProvider,
  DefaultRequirementsDataProvider,
  PaymentMethodsDataProviderToken,
  RequirementsDataProviderToken,
} from '../data/deposit-accounts/deposit-accounts-providers';
import {
  DefaultLoadAccountsRepository,
  DefaultSaveAccountRepository,
} from '../data/deposit-accounts/deposit-accounts-repositories';
import { PaymentMethodsFacadeExceptionFactory } from '../data/deposit-accounts/payment-methods-exception-factory';
import { DepositAccountsFailureHandler } from '../domain/deposit-accounts/deposit-accounts-errors';
import {
  LoadAccountsRepositoryToken,
  SaveAccountRepositoryToken,
} from '../domain/deposit-accounts/deposit-accounts-repositories';
import {
  LoadDepositAccountsUseCase,
  LoadDepositAccountsUseCaseToken,
  SaveSelectedAccountUseCase,
  SaveSelectedAccountUseCaseToken,
} from '../domain/deposit-accounts/deposit-accounts-use-cases';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  DepositAccountsViewMapper,
  DepositAccountsViewMapperToken,
} from '../presentation/card-selection/deposit-account-view-mappers';

const depositAccountsFailureHandler = () =>
  new FacadeFailureHandler([
    new RemoteProviderFailureHandler(),
    new DepositAccountsFailureHandler(),
  ]);

/** The customer's cards for the down payment, on the lending profile's client. */
export class PaymentDetailsLoadAccountsBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const clientTag = PurchaseTags.paymentMethodsApiClient;
    const factoryTag = PurchaseTags.loadAccountsExceptionFactory;
    const handlerTag = PurchaseTags.loadAccountsFailureHandler;

    target.lazyPut(ApiClientToken, () => this.client(), { tag: clientTag });
    target.lazyPut(FacadeExceptionFactoryToken, () => new PaymentMethodsFacadeExceptionFactory(), {
      tag: factoryTag,
    });
    target.lazyPut(
      PaymentMethodsDataProviderToken,
      () =>
        new DefaultPaymentMethodsDataProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          target.find(ApiClientToken, clientTag),
        ),
    );
    target.lazyPut(DepositAccountsMapperToken, () => new DepositAccountsMapper());

    target.lazyPut(FacadeFailureHandlerToken, depositAccountsFailureHandler, { tag: handlerTag });
    target.lazyPut(
      LoadAccountsRepositoryToken,
      () =>
        new DefaultLoadAccountsRepository(
          target.find(PaymentMethodsDataProviderToken),
          target.find(DepositAccountsMapperToken),
        ),
    );
    target.lazyPut(
      LoadDepositAccountsUseCaseToken,
      () =>
        new LoadDepositAccountsUseCase(
          target.find(LoadAccountsRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
    );

    target.lazyPut(DepositAccountsViewMapperToken, () => new DepositAccountsViewMapper());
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
    target.lazyPut(FacadeExceptionFactoryToken, () => new PaymentMethodsFacadeExceptionFactory(), {
      tag: factoryTag,
    });
    target.lazyPut(
      RequirementsDataProviderToken,
      () =>
        new DefaultRequirementsDataProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          target.find(ApiClientToken, clientTag),
        ),
    );

    target.lazyPut(FacadeFailureHandlerToken, depositAccountsFailureHandler, { tag: handlerTag });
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
