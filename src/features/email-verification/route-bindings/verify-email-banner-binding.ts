import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { VerifyEmailRepositoryToken } from '../domain/verify-email-repository';
import { IsEmailVerifiedUseCaseToken } from '../domain/verify-email-use-cases';
import {
  VerifyEmailBannerController,
  VerifyEmailBannerControllerToken,
} from '../presentation/verify-email-banner/verify-email-banner-controller';

import { verifyEmailChain } from './verify-email-chain';

/**
 * The home shells' e-mail banner. It runs before the shells' other e-mail bindings and its
 * registrations outlive the shell's instances, so the check, the login flow and "/verify-email"
 * opened from the shell all find this repository.
 */
export class VerifyEmailBannerBinding implements Bindings {
  static readonly typeName: string = 'VerifyEmailBannerBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const chain = verifyEmailChain(target, recreatable);
    // No pay client of its own: the endpoints take the app-wide one.
    chain.headers();
    chain.endpoints();
    chain.tempSessionLocalProvider();
    chain.provider();
    chain.repository();
    chain.checkFailureHandler();
    chain.isEmailVerified();
    target.lazyPut(
      VerifyEmailBannerControllerToken,
      () => {
        const auth = target.find(AuthRepositoryToken);
        return new VerifyEmailBannerController({
          currentSession: () => auth.currentSession(),
          repository: target.find(VerifyEmailRepositoryToken),
          isEmailVerified: target.find(IsEmailVerifiedUseCaseToken),
          isFlagOn: () => RuntimeBehavior.isFeatureEnabled(FeatureFlags.verifyEmail),
          openVerifyEmail: () => NavigationManager.push(Routes.verifyEmail),
        });
      },
      recreatable,
    );
  }
}
