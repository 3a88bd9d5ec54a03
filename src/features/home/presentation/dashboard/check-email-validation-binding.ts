import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import {
  GetTempSessionUseCaseToken,
  IsEmailVerifiedUseCaseToken,
} from '@/features/email-verification/domain/verify-email-use-cases';
import { verifyEmailChain } from '@/features/email-verification/route-bindings/verify-email-chain';
import { VerifyEmailRepositoryToken } from '@/features/email-verification/domain/verify-email-repository';

import {
  CheckEmailValidationController,
  CheckEmailValidationControllerToken,
} from './check-email-validation-controller';

/**
 * The e-mail check of the homes. After the banner's bindings on a shell only the temporary-session
 * use case and the controller are new: the check runs on the banner's repository and use case.
 */
export class CheckEmailValidationBinding implements Bindings {
  static readonly typeName: string = 'CheckEmailValidationBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const chain = verifyEmailChain(target, recreatable);
    chain.payClient();
    chain.tempSessionLocalProvider();
    chain.headers();
    chain.endpoints();
    chain.provider();
    chain.repository();
    chain.checkFailureHandler();
    chain.getTempSession();
    chain.isEmailVerified();
    target.lazyPut(
      CheckEmailValidationControllerToken,
      () => {
        const getTempSession = target.find(GetTempSessionUseCaseToken);
        const isEmailVerified = target.find(IsEmailVerifiedUseCaseToken);
        const repository = target.find(VerifyEmailRepositoryToken);
        return new CheckEmailValidationController({
          getTempSession: () => getTempSession.run(),
          isEmailVerified: () => isEmailVerified.run(),
          saveTempSession: (session) => repository.saveTempSession(session),
          openVerifyEmail: () => void NavigationManager.push(Routes.verifyEmail),
        });
      },
      recreatable,
    );
  }
}
