import { type Bindings, locator, type Locator } from '../../../core/locator';
import { WebViewPayFunnelBindingToken } from '../../../shell/bindings';
import { PayFunnelViewToken } from '../../../shell/capabilities';
import { LoginFlowApplicationsToken, VeriffCompletionToken } from '../../../shell/login';
import { NavigationManager } from '../../../shell/navigation';
import { CreateKycApplicationUseCaseToken } from '../../contact-verification';
import { PayFunnelRepositoryToken } from '../data/application/pay-funnel-repository';
import { CreateKycApplicationUseCase } from '../domain/create-kyc-application-use-case';
import { DefaultPayFunnelView } from '../presentation/pay-funnel-view/default-pay-funnel-view';

import { WebViewPayFunnelBinding } from './web-view-pay-funnel-binding';

/**
 * Where the rest of the app meets the pay funnel, for the whole run: its door (the loader), its
 * repository as the web login knows it, the merchant browser's entries and the contact page's
 * application use case, and the login flow's applications. Runs right after `PayFunnelBinding`.
 */
export class PayFunnelEntryBinding implements Bindings {
  constructor(
    readonly target: Locator = locator,
    private readonly view: () => DefaultPayFunnelView = () => new DefaultPayFunnelView(),
  ) {}

  dependencies(): void {
    const { target } = this;
    const permanent = { permanent: true } as const;
    const repository = target.find(PayFunnelRepositoryToken);
    if (!target.isRegistered(PayFunnelViewToken)) {
      const view = this.view();
      target.put(PayFunnelViewToken, view, permanent);
      NavigationManager.setPayFunnelEntry(view);
    }
    // The login flow follows the application the repository reads or creates after a login.
    target.put(LoginFlowApplicationsToken, repository, permanent);
    target.put(VeriffCompletionToken, repository, permanent);
    target.put(WebViewPayFunnelBindingToken, new WebViewPayFunnelBinding(target), permanent);
    target.lazyPut(
      CreateKycApplicationUseCaseToken,
      () => new CreateKycApplicationUseCase(target.find(PayFunnelRepositoryToken)),
      { recreatable: true },
    );
  }
}
