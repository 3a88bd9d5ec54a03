import { notifyUi } from '@/core/behavior/notifiers';
import { ErrorTags, FailureResolverToken } from '@/core/errors/bindings/error-tokens';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { CountDown } from '@/core/timers/count-down';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { VerifyEmailTempSessionToken } from '../data/temp-session-local-provider';
import {
  GetTempSessionUseCaseToken,
  IsEmailVerifiedUseCaseToken,
  SendVerifyEmailUseCaseToken,
} from '../domain/verify-email-use-cases';
import {
  VerifyEmailController,
  VerifyEmailControllerToken,
} from '../presentation/verify-email/verify-email-controller';

import { verifyEmailChain } from './verify-email-chain';

/**
 * "/verify-email". Opened from a home shell, every key but the send chain and the controller is
 * the shell's already, so the screen checks on the banner's repository; opened alone, the whole
 * chain is its own and goes with it.
 */
export class VerifyEmailBinding implements Bindings {
  static readonly typeName: string = 'VerifyEmailBinding';

  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const chain = verifyEmailChain(target);
    chain.payClient();
    chain.tempSessionLocalProvider();
    chain.headers();
    chain.endpoints();
    chain.provider();
    chain.repository();
    chain.checkFailureHandler();
    chain.sendFailureHandler();
    chain.sendVerifyEmail();
    chain.isEmailVerified();
    chain.getTempSession();
    target.lazyPut(VerifyEmailControllerToken, () => {
      const navigation = target.find(NavigationFacadeToken);
      return new VerifyEmailController({
        getTempSession: target.find(GetTempSessionUseCaseToken),
        isEmailVerified: target.find(IsEmailVerifiedUseCaseToken),
        sendVerifyEmail: target.find(SendVerifyEmailUseCaseToken),
        tempSessionLocalProvider: target.find(VerifyEmailTempSessionToken),
        resendCountDown: new CountDown(0),
        bannerCountDown: new CountDown(0),
        failureResolver: target.find(FailureResolverToken, ErrorTags.defaultFailureHandler),
        pop: () => void navigation.fire(new NavigateBackCommand()),
        notifyUi,
      });
    });
  }
}
