import { type BaseApiClient } from '@/core/http/base-api-client';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import {
  DefaultInStoreApplicationRepository,
  DefaultPaymentCodeRepository,
} from '../../data/default-in-store-repositories';
import { FacadePaymentCodeExceptionFactory } from '../../data/facade-payment-code-exception-factory';
import {
  DefaultInStoreApplicationProvider,
  InStoreApplicationProviderToken,
} from '../../data/in-store-application-provider';
import {
  PaymentCodeExceptionFactoryToken,
  PaymentCodeFailureHandlerToken,
} from '../../data/in-store-data-tokens';
import {
  InStoreApplicationCreationMapper,
  PaymentCodeMapper,
} from '../../data/payment-code-mapper';
import {
  DefaultPaymentCodeProvider,
  PaymentCodeProviderToken,
} from '../../data/payment-code-provider';
import {
  InStoreApplicationRepositoryToken,
  PaymentCodeRepositoryToken,
} from '../../domain/in-store-repositories';
import {
  CreateInStoreApplicationUseCase,
  CreateInStoreApplicationUseCaseToken,
  GetPaymentCodeUseCase,
  GetPaymentCodeUseCaseToken,
} from '../../domain/in-store-use-cases';
import { PaymentCodeFailureHandler } from '../../domain/payment-code-failure-handler';

import {
  InStoreBottomSheetController,
  InStoreBottomSheetControllerToken,
  inStoreBottomSheetControllerTag,
} from './in-store-bottom-sheet-controller';

/** The generator sheet's data road and its controller, given the pay API's client. */
export class PaymentCodeGeneratorBindings implements Bindings {
  constructor(
    private readonly client: BaseApiClient,
    private readonly onContinue: () => void,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target, client } = this;
    const recreatable = { recreatable: true } as const;
    const parser = () =>
      new JsendResponseParser(
        target.find(PaymentCodeExceptionFactoryToken),
        new JsendDecoder(),
        false,
      );
    target.lazyPut(
      PaymentCodeExceptionFactoryToken,
      () => new FacadePaymentCodeExceptionFactory(),
      recreatable,
    );
    target.lazyPut(
      PaymentCodeProviderToken,
      () => new DefaultPaymentCodeProvider(client, parser()),
      recreatable,
    );
    target.lazyPut(
      InStoreApplicationProviderToken,
      () => new DefaultInStoreApplicationProvider(client, parser()),
      recreatable,
    );
    target.lazyPut(
      PaymentCodeRepositoryToken,
      () =>
        new DefaultPaymentCodeRepository(
          target.find(PaymentCodeProviderToken),
          new PaymentCodeMapper(),
        ),
      recreatable,
    );
    target.lazyPut(
      InStoreApplicationRepositoryToken,
      () =>
        new DefaultInStoreApplicationRepository(
          target.find(InStoreApplicationProviderToken),
          new InStoreApplicationCreationMapper(),
        ),
      recreatable,
    );
    target.lazyPut(
      PaymentCodeFailureHandlerToken,
      () => new PaymentCodeFailureHandler(),
      recreatable,
    );
    target.lazyPut(
      GetPaymentCodeUseCaseToken,
      () =>
        new GetPaymentCodeUseCase(
          target.find(PaymentCodeRepositoryToken),
          target.find(PaymentCodeFailureHandlerToken),
        ),
      recreatable,
    );
    target.lazyPut(
      CreateInStoreApplicationUseCaseToken,
      () =>
        new CreateInStoreApplicationUseCase(
          target.find(InStoreApplicationRepositoryToken),
          target.find(PaymentCodeFailureHandlerToken),
        ),
      recreatable,
    );
    // Removed when the sheet's content goes, so the next opening reads the voucher again.
    target.lazyPut(
      InStoreBottomSheetControllerToken,
      () =>
        new InStoreBottomSheetController(
          target.find(GetPaymentCodeUseCaseToken),
          target.find(CreateInStoreApplicationUseCaseToken),
          this.onContinue,
          () => target.find(NavigationFacadeToken),
        ),
      { tag: inStoreBottomSheetControllerTag },
    );
  }
}
