import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { SecureStoreToken } from '@/shell/bindings/shell-tokens';
import {
  AccountLocalProvider,
  AccountLocalProviderToken,
} from '@/shell/session/account-local-provider';
import { AppSignatureProviderToken } from '@/features/contact-verification/data/contact-verification-data-tokens';
import { ApplicationProviderToken } from '@/features/pay-funnel/data/application/application-provider';
import { payFunnelBuilders } from '@/features/pay-funnel/route-bindings/pay-funnel-builders';
import { MyAccountRepository, MyAccountRepositoryToken } from '../data/my-account-repository';

import { registerLaunchAboutUrl } from './launch-about-url';

/**
 * The customer's stored name and e-mail for the shells and the account screens. The repository
 * is built on every run but only the first one is kept, for the process, together with the
 * providers it was built with.
 */
export class MyAccountBinding implements Bindings {
  static readonly typeName: string = 'MyAccountBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const build = payFunnelBuilders(target);
    // Normally the pay funnel's, registered at start-up.
    target.lazyPut(AppSignatureProviderToken, build.appSignatureProvider, recreatable);
    target.lazyPut(ApplicationProviderToken, build.applicationProvider, recreatable);
    target.lazyPut(
      AccountLocalProviderToken,
      () => new AccountLocalProvider(target.find(SecureStoreToken)),
      recreatable,
    );
    const applications = target.find(ApplicationProviderToken);
    const local = target.find(AccountLocalProviderToken);
    target.put(
      MyAccountRepositoryToken,
      new MyAccountRepository(
        () => applications,
        () => local,
      ),
      { permanent: true },
    );
    registerLaunchAboutUrl(target, recreatable);
  }
}
