import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import {
  CancelApplicationBffRepository,
  DepositBankAccountBffRepository,
  EditOfferBffRepository,
  SelectDepositCardBffRepository,
} from '../data/cash-installments/cash-installments-bff-repositories';
import {
  FacadeCancelApplicationExceptionFactory,
  FacadeDepositBankAccountExceptionFactory,
  FacadeEditOfferExceptionFactory,
} from '../data/cash-installments/cash-installments-exception-factories';
import {
  CancelApplicationBffProvider,
  CancelApplicationBffProviderToken,
  DepositBankAccountBffProvider,
  DepositBankAccountBffProviderToken,
  EditOfferBffProvider,
  EditOfferBffProviderToken,
  SelectDepositCardBffProvider,
  SelectDepositCardBffProviderToken,
} from '../data/cash-installments/cash-installments-providers';
import {
  CardInfoMapper,
  DepositBankAccountMapper,
} from '../data/cash-installments/deposit-bank-account-mapper';
import {
  CancelApplicationRepositoryToken,
  DepositBankAccountRepositoryToken,
  EditOfferRepositoryToken,
  SelectDepositCardRepositoryToken,
} from '../domain/cash-installments/cash-installments-repositories';
import {
  CancelApplicationUseCase,
  CancelApplicationUseCaseToken,
  EditOfferUseCase,
  EditOfferUseCaseToken,
  LoadDepositBankAccountUseCase,
  LoadDepositBankAccountUseCaseToken,
  SelectDepositCardUseCase,
  SelectDepositCardUseCaseToken,
} from '../domain/cash-installments/cash-installments-use-cases';
import { DepositAccountsTags as tags } from '../deposit-accounts-tags';
import {
  CancelApplicationController,
  CancelApplicationControllerToken,
  DepositAccountSelectionController,
  DepositAccountSelectionControllerToken,
  DepositBankAccountSelectorController,
  DepositBankAccountSelectorControllerToken,
  EditOfferController,
  EditOfferControllerToken,
} from '../presentation/deposit-account-selection/deposit-account-controllers';
import {
  CardInfoViewDataMapper,
  DepositBankAccountViewDataMapper,
} from '../presentation/deposit-account-selection/deposit-bank-account-view-data-mapper';

/**
 * The pay client of the deposit page's calls. The first of the four bindings to run registers
 * it; the locator keeps that one for all four providers.
 */
export const CashInstallmentsApiClientToken = token<BaseApiClient>('CashInstallmentsApiClient');

const remoteOnly = () => new FacadeFailureHandler([new RemoteProviderFailureHandler()]);

abstract class CashInstallmentsBindings implements Bindings {
  constructor(
    protected readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    this.target.lazyPut(CashInstallmentsApiClientToken, () => this.client());
    this.register();
  }

  protected abstract register(): void;

  protected apiClient(): BaseApiClient {
    return this.target.find(CashInstallmentsApiClientToken);
  }
}

export class DepositBankAccountBindings extends CashInstallmentsBindings {
  protected register(): void {
    const { target } = this;
    target.lazyPut(
      FacadeExceptionFactoryToken,
      () => new FacadeDepositBankAccountExceptionFactory(),
      {
        tag: tags.depositBankAccountExceptionFactory,
      },
    );
    target.lazyPut(
      DepositBankAccountBffProviderToken,
      () =>
        new DepositBankAccountBffProvider(
          target.find(FacadeExceptionFactoryToken, tags.depositBankAccountExceptionFactory),
          this.apiClient(),
        ),
    );
    target.lazyPut(
      DepositBankAccountRepositoryToken,
      () =>
        new DepositBankAccountBffRepository(
          target.find(DepositBankAccountBffProviderToken),
          new DepositBankAccountMapper(new CardInfoMapper()),
        ),
    );
    target.lazyPut(FacadeFailureHandlerToken, remoteOnly, {
      tag: tags.depositBankAccountFailureHandler,
    });
    target.lazyPut(
      LoadDepositBankAccountUseCaseToken,
      () =>
        new LoadDepositBankAccountUseCase(
          target.find(DepositBankAccountRepositoryToken),
          target.find(FacadeFailureHandlerToken, tags.depositBankAccountFailureHandler),
        ),
    );
    target.lazyPut(
      DepositBankAccountSelectorControllerToken,
      () =>
        new DepositBankAccountSelectorController(
          target.find(LoadDepositBankAccountUseCaseToken),
          new DepositBankAccountViewDataMapper(new CardInfoViewDataMapper()),
        ),
      { recreatable: true },
    );
  }
}

export class SelectDepositCardBindings extends CashInstallmentsBindings {
  protected register(): void {
    const { target } = this;
    target.lazyPut(
      FacadeExceptionFactoryToken,
      () => new FacadeDepositBankAccountExceptionFactory(),
      {
        tag: tags.selectDepositCardExceptionFactory,
      },
    );
    target.lazyPut(
      SelectDepositCardBffProviderToken,
      () =>
        new SelectDepositCardBffProvider(
          target.find(FacadeExceptionFactoryToken, tags.selectDepositCardExceptionFactory),
          this.apiClient(),
        ),
    );
    target.lazyPut(
      SelectDepositCardRepositoryToken,
      () => new SelectDepositCardBffRepository(target.find(SelectDepositCardBffProviderToken)),
    );
    target.lazyPut(FacadeFailureHandlerToken, remoteOnly, {
      tag: tags.selectDepositCardFailureHandler,
    });
    const selectCard = new SelectDepositCardUseCase(
      target.find(SelectDepositCardRepositoryToken),
      target.find(FacadeFailureHandlerToken, tags.selectDepositCardFailureHandler),
    );
    target.put(SelectDepositCardUseCaseToken, selectCard);
    target.put(
      DepositAccountSelectionControllerToken,
      new DepositAccountSelectionController(selectCard),
    );
  }
}

export class CancelApplicationBindings extends CashInstallmentsBindings {
  protected register(): void {
    const { target } = this;
    target.lazyPut(
      FacadeExceptionFactoryToken,
      () => new FacadeCancelApplicationExceptionFactory(),
      {
        tag: tags.cancelApplicationExceptionFactory,
      },
    );
    target.lazyPut(
      CancelApplicationBffProviderToken,
      () =>
        new CancelApplicationBffProvider(
          target.find(FacadeExceptionFactoryToken, tags.cancelApplicationExceptionFactory),
          this.apiClient(),
        ),
      { tag: tags.cancelApplicationProvider },
    );
    target.lazyPut(
      CancelApplicationRepositoryToken,
      () =>
        new CancelApplicationBffRepository(
          target.find(CancelApplicationBffProviderToken, tags.cancelApplicationProvider),
        ),
      { tag: tags.cancelApplicationRepository },
    );
    target.lazyPut(FacadeFailureHandlerToken, remoteOnly, {
      tag: tags.cancelApplicationFailureHandler,
    });
    const cancel = new CancelApplicationUseCase(
      target.find(CancelApplicationRepositoryToken, tags.cancelApplicationRepository),
      target.find(FacadeFailureHandlerToken, tags.cancelApplicationFailureHandler),
    );
    target.put(CancelApplicationUseCaseToken, cancel, { tag: tags.cancelApplicationUseCase });
    target.put(CancelApplicationControllerToken, new CancelApplicationController(cancel), {
      tag: tags.cancelApplicationController,
    });
  }
}

/** Shares the cancellation's exception factory and failure handler by tag. */
export class EditOfferBindings extends CashInstallmentsBindings {
  protected register(): void {
    const { target } = this;
    target.lazyPut(FacadeExceptionFactoryToken, () => new FacadeEditOfferExceptionFactory(), {
      tag: tags.cancelApplicationExceptionFactory,
    });
    target.lazyPut(
      EditOfferBffProviderToken,
      () =>
        new EditOfferBffProvider(
          target.find(FacadeExceptionFactoryToken, tags.cancelApplicationExceptionFactory),
          this.apiClient(),
        ),
    );
    target.lazyPut(
      EditOfferRepositoryToken,
      () => new EditOfferBffRepository(target.find(EditOfferBffProviderToken)),
    );
    target.lazyPut(FacadeFailureHandlerToken, remoteOnly, {
      tag: tags.cancelApplicationFailureHandler,
    });
    const editOffer = new EditOfferUseCase(
      target.find(EditOfferRepositoryToken),
      target.find(FacadeFailureHandlerToken, tags.cancelApplicationFailureHandler),
    );
    target.put(EditOfferUseCaseToken, editOffer);
    target.put(EditOfferControllerToken, new EditOfferController(editOffer));
  }
}
