import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { WebViewPayFunnelBindingToken } from '@/shell/bindings/web-view-binding';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { LoginFlowApplicationsToken } from '@/shell/login/flow/login-flow-ports';
import { VeriffCompletionToken } from '@/shell/login/bloc/login-bloc-ports';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { CreateKycApplicationUseCaseToken } from '@/features/contact-verification/domain/contact-verification-tokens';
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
