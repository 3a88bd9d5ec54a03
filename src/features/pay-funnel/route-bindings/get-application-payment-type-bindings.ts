import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { LegacyFailureMapper } from '@/core/legacy/legacy-failure-mapper';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { PayFunnelRepositoryToken } from '../data/application/pay-funnel-repository';
import { GetApplicationPaymentTypeUseCaseToken } from '../domain/application-details-entity';
import { DefaultGetApplicationPaymentTypeUseCase } from '../domain/default-get-application-payment-type-use-case';

export const paymentTypeFailureHandlerTag = 'details_page_get_payment_type_failure_handler';

/** The newer purchase pages' payment-type read, for as long as their route is open. */
export class GetApplicationPaymentTypeBindings implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    // The older exceptions first: the pay funnel's repository throws those.
    const failureHandler = new FacadeFailureHandler([
      new LegacyFailureMapper(),
      new RemoteProviderFailureHandler(),
    ]);
    target.put(FacadeFailureHandlerToken, failureHandler, { tag: paymentTypeFailureHandlerTag });
    target.put(
      GetApplicationPaymentTypeUseCaseToken,
      new DefaultGetApplicationPaymentTypeUseCase(
        failureHandler,
        target.find(PayFunnelRepositoryToken),
      ),
    );
  }
}
