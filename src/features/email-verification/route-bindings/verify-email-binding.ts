import { notifyUi } from '../../../core/behavior';
import {
  ErrorTags,
  FacadeFailureHandler,
  FailureResolverToken,
  RemoteProviderFailureHandler,
} from '../../../core/errors';
import { type Bindings, locator, type Locator } from '../../../core/locator';
import { CountDown } from '../../../core/timers';
import { NavigateBackCommand, NavigationFacadeToken } from '../../../shell/navigation';
import { VerifyEmailTempSessionToken } from '../data/temp-session-local-provider';
import { VerifyEmailFailureMapper } from '../data/verify-email-failure-mapper';
import { VerifyEmailRepositoryToken } from '../domain/verify-email-repository';
import {
  GetTempSessionUseCase,
  GetTempSessionUseCaseToken,
  IsEmailVerifiedUseCase,
  IsEmailVerifiedUseCaseToken,
  SendVerifyEmailUseCase,
  SendVerifyEmailUseCaseToken,
} from '../domain/verify-email-use-cases';
import {
  VerifyEmailController,
  VerifyEmailControllerToken,
} from '../presentation/verify-email/verify-email-controller';

export const VerifyEmailTags = {
  check: 'verify-email',
  send: 'send-verify-email',
} as const;

/** Failure chains of the check and the send: an unauthorised send only shows the banner. */
export function verifyEmailFailureHandlers(): {
  readonly check: FacadeFailureHandler;
  readonly send: FacadeFailureHandler;
} {
  return {
    check: new FacadeFailureHandler([new RemoteProviderFailureHandler()]),
    send: new FacadeFailureHandler([
      new VerifyEmailFailureMapper(),
      new RemoteProviderFailureHandler(),
    ]),
  };
}

/** "/verify-email": its use cases and controller, over the start-up's repository. */
export class VerifyEmailBinding implements Bindings {
  static readonly typeName: string = 'VerifyEmailBinding';

  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const repository = target.find(VerifyEmailRepositoryToken);
    const chains = verifyEmailFailureHandlers();
    target.lazyPut(GetTempSessionUseCaseToken, () => new GetTempSessionUseCase(repository));
    target.lazyPut(
      IsEmailVerifiedUseCaseToken,
      () => new IsEmailVerifiedUseCase(repository, chains.check),
      { tag: VerifyEmailTags.check },
    );
    target.lazyPut(
      SendVerifyEmailUseCaseToken,
      () => new SendVerifyEmailUseCase(repository, chains.send),
      { tag: VerifyEmailTags.send },
    );
    target.lazyPut(VerifyEmailControllerToken, () => {
      const navigation = target.find(NavigationFacadeToken);
      return new VerifyEmailController({
        getTempSession: target.find(GetTempSessionUseCaseToken),
        isEmailVerified: target.find(IsEmailVerifiedUseCaseToken, VerifyEmailTags.check),
        sendVerifyEmail: target.find(SendVerifyEmailUseCaseToken, VerifyEmailTags.send),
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
