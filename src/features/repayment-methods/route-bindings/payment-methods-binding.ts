import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { BoxesToken } from '@/core/platform-services/platform-tokens';
import { DefaultPaymentMethodsRepository } from '../data/default-payment-methods-repository';
import { type PaymentMethodDataModel } from '../data/payment-method-data-model';
import {
  type Mapper,
  PaymentMethodDataToDomainMapper,
  PaymentMethodDomainToDataMapper,
} from '../data/payment-method-mappers';
import { PaymentMethodsHiveStorage } from '../data/payment-methods-hive-storage';
import {
  FakeRemotePaymentMethodsProvider,
  fakeRemoteDelayMs,
  LocalPaymentMethodsProvider,
} from '../data/payment-methods-providers';
import { type PaymentMethodEntity } from '../domain/payment-method-entity';
import {
  DeleteSelectedPaymentMethodUseCase,
  GetPaymentMethodsUseCase,
  GetSelectedPaymentMethodUseCase,
  SetSelectedPaymentMethodUseCase,
} from '../domain/payment-method-use-cases';
import {
  DeleteSelectedPaymentMethodUseCaseToken,
  GetPaymentMethodsUseCaseToken,
  GetSelectedPaymentMethodUseCaseToken,
  PaymentMethodsFailureHandlerToken,
  PaymentMethodsProviderToken,
  PaymentMethodsRepositoryToken,
  RepaymentMethodTags,
  SetSelectedPaymentMethodUseCaseToken,
} from '../domain/repayment-method-tokens';
import {
  DefaultPaymentMethodItemViewDataFactory,
  PaymentMethodItemViewDataFactoryToken,
} from '../presentation/payment-methods/payment-method-item-view-data';
import {
  type PaymentMethodsNavigationCallbacks,
  PaymentMethodsNavigationCallbacksToken,
} from '../presentation/payment-methods/payment-methods-navigation-callbacks';

export const PaymentMethodsHiveStorageToken = token<PaymentMethodsHiveStorage>(
  'PaymentMethodsHiveStorage',
);
export const PaymentMethodDomainToDataMapperToken = token<
  Mapper<PaymentMethodEntity, PaymentMethodDataModel>
>('PaymentMethodDomainToDataMapper');
export const PaymentMethodDataToDomainMapperToken = token<
  Mapper<PaymentMethodDataModel, PaymentMethodEntity>
>('PaymentMethodDataToDomainMapper');

/** What "/payment-methods" and "/loan-payment" read the methods and the choice through. */
export class PaymentMethodsBinding implements Bindings {
  constructor(
    private readonly navigationCallbacks: () => PaymentMethodsNavigationCallbacks,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const tag = RepaymentMethodTags.paymentMethods;
    const options = { tag, recreatable: true } as const;
    target.lazyPut(
      PaymentMethodsProviderToken,
      () => new FakeRemotePaymentMethodsProvider(fakeRemoteDelayMs),
      { tag: RepaymentMethodTags.remote, recreatable: true },
    );
    target.lazyPut(
      PaymentMethodsHiveStorageToken,
      () => new PaymentMethodsHiveStorage(target.find(BoxesToken)),
      options,
    );
    target.lazyPut(
      PaymentMethodDomainToDataMapperToken,
      () => new PaymentMethodDomainToDataMapper(),
      options,
    );
    target.lazyPut(
      PaymentMethodDataToDomainMapperToken,
      () => new PaymentMethodDataToDomainMapper(),
      options,
    );
    target.lazyPut(
      PaymentMethodsProviderToken,
      () =>
        new LocalPaymentMethodsProvider(
          target.find(PaymentMethodsHiveStorageToken, tag),
          target.find(PaymentMethodDomainToDataMapperToken, tag),
          target.find(PaymentMethodDataToDomainMapperToken, tag),
        ),
      { tag: RepaymentMethodTags.local, recreatable: true },
    );
    target.lazyPut(
      PaymentMethodsRepositoryToken,
      () =>
        new DefaultPaymentMethodsRepository(
          target.find(PaymentMethodsProviderToken, RepaymentMethodTags.remote),
          target.find(PaymentMethodsProviderToken, RepaymentMethodTags.local),
        ),
      options,
    );
    target.lazyPut(PaymentMethodsFailureHandlerToken, () => new FacadeFailureHandler([]), options);
    const repository = () => target.find(PaymentMethodsRepositoryToken, tag);
    const failures = () => target.find(PaymentMethodsFailureHandlerToken, tag);
    target.lazyPut(
      GetPaymentMethodsUseCaseToken,
      () => new GetPaymentMethodsUseCase(repository(), failures()),
      options,
    );
    target.lazyPut(
      SetSelectedPaymentMethodUseCaseToken,
      () => new SetSelectedPaymentMethodUseCase(repository(), failures()),
      options,
    );
    target.lazyPut(
      DeleteSelectedPaymentMethodUseCaseToken,
      () => new DeleteSelectedPaymentMethodUseCase(repository(), failures()),
      options,
    );
    target.lazyPut(
      GetSelectedPaymentMethodUseCaseToken,
      () => new GetSelectedPaymentMethodUseCase(repository(), failures()),
      options,
    );
    target.lazyPut(PaymentMethodsNavigationCallbacksToken, this.navigationCallbacks, options);
    target.lazyPut(
      PaymentMethodItemViewDataFactoryToken,
      () => new DefaultPaymentMethodItemViewDataFactory(),
      options,
    );
  }
}
