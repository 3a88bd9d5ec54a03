import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { FacadePaymentDetailsExceptionFactory } from '../data/payment-details/payment-details-exception-factory';
import { OfferingOfferBffRepository } from '../data/payment-details/offering-offer-bff-repository';
import {
  DefaultSelectOfferProvider,
  OfferingOfferBffProvider,
  OfferingOfferProviderToken,
  SelectOfferProviderToken,
} from '../data/payment-details/offering-offer-provider';
import { GetApplicationPaymentTypeUseCaseToken } from '../domain/frame/application-payment-type';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  LoadOfferingOfferUseCase,
  LoadOfferingOfferUseCaseToken,
  SelectOfferUseCase,
  SelectOfferUseCaseToken,
} from '../domain/payment-details/offer-use-cases';
import { PaymentDetailsFailureHandler } from '../domain/payment-details/payment-details-failure-handler';
import { PaymentDetailsRepositoryToken } from '../domain/payment-details/payment-details-repository';
import {
  PaymentDetailsController,
  PaymentDetailsControllerToken,
} from '../presentation/payment-details/payment-details-controller';

import { putFailureChain } from './failure-chain';

/** The offer data of the offer choice, on the offering back end's client. */
export class PaymentDetailsBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const factoryTag = PurchaseTags.paymentDetailsExceptionFactory;
    const handlerTag = PurchaseTags.paymentDetailsFailureHandler;

    // The offer's own failures only: every other exception becomes an unknown failure.
    putFailureChain(target, {
      exceptionFactory: () => new FacadePaymentDetailsExceptionFactory(),
      exceptionFactoryTag: factoryTag,
      failureHandler: () => new FacadeFailureHandler([new PaymentDetailsFailureHandler()]),
      failureHandlerTag: handlerTag,
      recreatable: true,
    });
    target.lazyPut(
      OfferingOfferProviderToken,
      () =>
        new OfferingOfferBffProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          this.client(),
        ),
      recreatable,
    );
    target.lazyPut(
      SelectOfferProviderToken,
      () =>
        new DefaultSelectOfferProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          this.client(),
        ),
      recreatable,
    );
    target.lazyPut(
      PaymentDetailsRepositoryToken,
      () =>
        new OfferingOfferBffRepository(
          target.find(OfferingOfferProviderToken),
          target.find(SelectOfferProviderToken),
        ),
      recreatable,
    );
    target.lazyPut(
      LoadOfferingOfferUseCaseToken,
      () =>
        new LoadOfferingOfferUseCase(
          target.find(PaymentDetailsRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
    target.lazyPut(
      SelectOfferUseCaseToken,
      () =>
        new SelectOfferUseCase(
          target.find(PaymentDetailsRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
    target.lazyPut(
      PaymentDetailsControllerToken,
      () =>
        new PaymentDetailsController({
          loadOffer: target.find(LoadOfferingOfferUseCaseToken),
          selectOffer: target.find(SelectOfferUseCaseToken),
          paymentType: target.find(GetApplicationPaymentTypeUseCaseToken),
        }),
    );
  }
}
