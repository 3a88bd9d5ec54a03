import { type BaseApiClient } from '@/core/http/base-api-client';
import { SessionSourceToken } from '@/core/http/session-source';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Token } from '@/core/locator/token';
import { JsendResponseParserToken } from '@/shell/oauth/oauth-tokens';
import { sessionClientDeps } from '@/shell/session/api-clients';
import { DefaultPaymentCodeRepository } from '../../data/default-in-store-repositories';
import { FacadePaymentCodeExceptionFactory } from '../../data/facade-payment-code-exception-factory';
import {
  InStoreApiClientToken,
  PaymentCodeExceptionFactoryToken,
  PaymentCodeFailureHandlerToken,
  PaymentCodeMapperToken,
} from '../../data/in-store-data-tokens';
import { PaymentCodeMapper } from '../../data/payment-code-mapper';
import {
  DefaultPaymentCodeProvider,
  PaymentCodeProviderToken,
} from '../../data/payment-code-provider';
import { PaymentCodeRepositoryToken } from '../../domain/in-store-repositories';
import { GetPaymentCodeUseCase, GetPaymentCodeUseCaseToken } from '../../domain/in-store-use-cases';
import { PaymentCodeFailureHandler } from '../../domain/payment-code-failure-handler';

import {
  DefaultFunnelCallbacks,
  DefaultPaymentCodeNavigationCallbacks,
  isWaitingForPaymentCode,
} from './default-funnel-callbacks';
import {
  type FunnelCallbacks,
  FunnelCallbacksToken,
  type PaymentCodeNavigationCallbacks,
  PaymentCodeNavigationCallbacksToken,
} from './funnel-callbacks';

export const instorePaymentCodePageTag = 'instore_payment_code_page_tag';

export interface InstorePaymentCodePageBuilders {
  readonly apiClientBuilder: () => BaseApiClient;
  readonly funnelCallbacksBuilder: () => FunnelCallbacks;
  readonly paymentCodeNavigationCallbacksBuilder: () => PaymentCodeNavigationCallbacks;
}

export const appInstorePaymentCodePageBuilders: InstorePaymentCodePageBuilders = {
  apiClientBuilder: () => new UlvenaPayClient(sessionClientDeps(locator.find(SessionSourceToken))),
  funnelCallbacksBuilder: () => new DefaultFunnelCallbacks(isWaitingForPaymentCode),
  paymentCodeNavigationCallbacksBuilder: () => new DefaultPaymentCodeNavigationCallbacks(),
};

/** The payment-code page's voucher road and host callbacks, all under the page's own tag. */
export class InstorePaymentCodePageBindings implements Bindings {
  constructor(
    private readonly builders: InstorePaymentCodePageBuilders = appInstorePaymentCodePageBuilders,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target, builders } = this;
    const options = { tag: instorePaymentCodePageTag, recreatable: true } as const;
    const find = <T>(key: Token<T>): T => target.find(key, instorePaymentCodePageTag);
    target.lazyPut(InStoreApiClientToken, builders.apiClientBuilder, options);
    target.lazyPut(
      PaymentCodeExceptionFactoryToken,
      () => new FacadePaymentCodeExceptionFactory(),
      options,
    );
    target.lazyPut(
      JsendResponseParserToken,
      () =>
        new JsendResponseParser(find(PaymentCodeExceptionFactoryToken), new JsendDecoder(), false),
      options,
    );
    target.lazyPut(
      PaymentCodeProviderToken,
      () =>
        new DefaultPaymentCodeProvider(find(InStoreApiClientToken), find(JsendResponseParserToken)),
      options,
    );
    target.lazyPut(PaymentCodeMapperToken, () => new PaymentCodeMapper(), options);
    target.lazyPut(
      PaymentCodeRepositoryToken,
      () =>
        new DefaultPaymentCodeRepository(
          find(PaymentCodeProviderToken),
          find(PaymentCodeMapperToken),
        ),
      options,
    );
    target.lazyPut(PaymentCodeFailureHandlerToken, () => new PaymentCodeFailureHandler(), options);
    target.lazyPut(
      GetPaymentCodeUseCaseToken,
      () =>
        new GetPaymentCodeUseCase(
          find(PaymentCodeRepositoryToken),
          find(PaymentCodeFailureHandlerToken),
        ),
      options,
    );
    target.lazyPut(FunnelCallbacksToken, builders.funnelCallbacksBuilder, options);
    target.lazyPut(
      PaymentCodeNavigationCallbacksToken,
      builders.paymentCodeNavigationCallbacksBuilder,
      options,
    );
  }
}
