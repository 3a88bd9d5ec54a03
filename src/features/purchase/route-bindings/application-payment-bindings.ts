import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { ApiClientToken } from '../data/api-client-token';
import { ApplicationPaymentFacadeExceptionFactory } from '../data/application-payment/application-payment-exception-factory';
import {
  ApplicationPaymentProviderToken,
  DefaultApplicationPaymentProvider,
} from '../data/application-payment/application-payment-provider';
import { DefaultApplicationPaymentRepository } from '../data/application-payment/default-application-payment-repository';
import { ApplicationPaymentFailureHandler } from '../domain/application-payment/application-payment-errors';
import { ApplicationPaymentRepositoryToken } from '../domain/application-payment/application-payment-repository';
import {
  ConfirmApplicationUseCase,
  ConfirmApplicationUseCaseToken,
} from '../domain/application-payment/confirm-application-use-case';
import {
  EditApplicationUseCase,
  EditApplicationUseCaseToken,
} from '../domain/application-payment/edit-application-use-case';
import {
  LoadApplicationPaymentUseCase,
  LoadApplicationPaymentUseCaseToken,
} from '../domain/application-payment/load-application-payment-use-case';
import { GetApplicationPaymentTypeUseCaseToken } from '../domain/frame/application-payment-type';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  PurchaseDetailsManageApplicationController,
  PurchaseDetailsManageApplicationControllerToken,
} from '../presentation/manage-application/purchase-details-manage-application-controller';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/**
 * The payment record and the confirm and edit commands: the record on the pay API, the commands
 * on the offering back end. A route pushed over another that registered them shares their
 * repository, so a command already answered is not sent again.
 */
export class ApplicationPaymentBindings implements Bindings {
  constructor(
    private readonly payClient: () => BaseApiClient,
    private readonly bffClient: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const payTag = PurchaseTags.applicationPaymentApiClient;
    const bffTag = PurchaseTags.applicationPaymentBffApiClient;
    const handlerTag = PurchaseTags.applicationPaymentFailureHandler;

    target.lazyPut(ApiClientToken, () => this.payClient(), { ...recreatable, tag: payTag });
    target.lazyPut(ApiClientToken, () => this.bffClient(), { ...recreatable, tag: bffTag });
    putFailureChain(target, {
      exceptionFactory: () => new ApplicationPaymentFacadeExceptionFactory(),
      exceptionFactoryTag: PurchaseTags.applicationPaymentExceptionFactory,
      failureHandler: remoteFailureHandler(() => new ApplicationPaymentFailureHandler()),
      failureHandlerTag: handlerTag,
      recreatable: true,
    });
    target.lazyPut(
      ApplicationPaymentProviderToken,
      () =>
        new DefaultApplicationPaymentProvider(
          target.find(ApiClientToken, payTag),
          target.find(ApiClientToken, bffTag),
        ),
    );
    target.lazyPut(
      ApplicationPaymentRepositoryToken,
      () => new DefaultApplicationPaymentRepository(target.find(ApplicationPaymentProviderToken)),
      recreatable,
    );
    target.lazyPut(
      LoadApplicationPaymentUseCaseToken,
      () =>
        new LoadApplicationPaymentUseCase(
          target.find(ApplicationPaymentRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
    target.lazyPut(
      ConfirmApplicationUseCaseToken,
      () =>
        new ConfirmApplicationUseCase(
          target.find(ApplicationPaymentRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
    target.lazyPut(
      EditApplicationUseCaseToken,
      () =>
        new EditApplicationUseCase(
          target.find(ApplicationPaymentRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
    target.lazyPut(
      PurchaseDetailsManageApplicationControllerToken,
      () =>
        new PurchaseDetailsManageApplicationController({
          confirm: target.find(ConfirmApplicationUseCaseToken),
          edit: target.find(EditApplicationUseCaseToken),
          paymentType: target.find(GetApplicationPaymentTypeUseCaseToken),
        }),
    );
  }
}
