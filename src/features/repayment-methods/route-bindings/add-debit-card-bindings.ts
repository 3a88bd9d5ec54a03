import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import {
  type AddDebitCardProvider,
  DefaultAddDebitCardProvider,
  DefaultAddDebitCardRepository,
} from '../data/add-debit-card/add-debit-card-provider';
import {
  AddDebitCardFacadeExceptionFactory,
  AddDebitCardFacadeFailureHandler,
  type AddDebitCardRepository,
  type AddDebitCardRequestEntity,
  type AddDebitCardResponseEntity,
  AddDebitCardUseCase,
} from '../domain/add-debit-card';
import { RepaymentMethodTags } from '../domain/repayment-method-tokens';

export const AddDebitCardExceptionFactoryToken = token<FacadeExceptionFactory>(
  'AddDebitCardFacadeExceptionFactory',
);
export const AddDebitCardFailureHandlerToken = token<FacadeFailureHandler>(
  'AddDebitCardFailureHandler',
);
export const AddDebitCardProviderToken = token<AddDebitCardProvider>('AddDebitCardProvider');
export const AddDebitCardRepositoryToken = token<AddDebitCardRepository>('AddDebitCardRepository');
export const AddDebitCardUseCaseToken =
  token<UseCase<AddDebitCardRequestEntity, Result<AddDebitCardResponseEntity>>>(
    'AddDebitCardUseCase',
  );

/** The card registration of "/add-debit-card", over a new lending-profile client. */
export class AddDebitCardBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const options = { tag: RepaymentMethodTags.addDebitCard, recreatable: true } as const;
    const tag = options.tag;
    target.lazyPut(
      AddDebitCardExceptionFactoryToken,
      () => new AddDebitCardFacadeExceptionFactory(),
      options,
    );
    target.lazyPut(
      AddDebitCardFailureHandlerToken,
      () => new AddDebitCardFacadeFailureHandler(),
      options,
    );
    target.lazyPut(
      AddDebitCardProviderToken,
      () =>
        new DefaultAddDebitCardProvider(
          target.find(AddDebitCardExceptionFactoryToken, tag),
          this.client(),
        ),
      options,
    );
    target.lazyPut(
      AddDebitCardRepositoryToken,
      () => new DefaultAddDebitCardRepository(target.find(AddDebitCardProviderToken, tag)),
      options,
    );
    target.lazyPut(
      AddDebitCardUseCaseToken,
      () =>
        new AddDebitCardUseCase(
          target.find(AddDebitCardRepositoryToken, tag),
          target.find(AddDebitCardFailureHandlerToken, tag),
        ),
      options,
    );
  }
}
