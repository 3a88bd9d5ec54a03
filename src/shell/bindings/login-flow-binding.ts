import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthRepositoryToken } from '../auth/auth-repository';
import {
  LoginFlowApplicationsToken,
  LoginFlowEmailVerificationToken,
} from '../login/flow/login-flow-ports';
import { closeLoginFlowRoute } from '../login/flow/close-login-flow';
import { LoginFlowController, LoginFlowControllerToken } from '../login/flow/login-flow-controller';
import { NavigateToCommand } from '../navigation/commands/navigate-to-command';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { appRouter } from '../navigation/router/app-router';
import { readShellFlag, ShellFlags } from '../navigation/shell-flags';
import { Routes } from '../routes/route-names';

/** The login flow's controller, for as long as "/login-flow" is open. */
export class LoginFlowBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const navigation = target.find(NavigationFacadeToken);
    const sessions = target.find(AuthRepositoryToken);
    // Registered by the e-mail verification and pay-funnel bindings once those are in the app.
    const emailVerification = target.isRegistered(LoginFlowEmailVerificationToken)
      ? target.find(LoginFlowEmailVerificationToken)
      : undefined;
    const applications = target.isRegistered(LoginFlowApplicationsToken)
      ? target.find(LoginFlowApplicationsToken)
      : undefined;
    const fillingCommand = NavigateToCommand.named(Routes.filling, undefined, {
      preventDuplicates: true,
    });
    // Read once, now: a later change of the flag does not reach the open flow.
    const verifyEmail = readShellFlag(
      ShellFlags.verifyEmail.key,
      ShellFlags.verifyEmail.defaultValue,
    );
    target.put(
      LoginFlowControllerToken,
      new LoginFlowController({
        sessions,
        fillingCommand,
        verifyEmail,
        navigation,
        applications,
        emailVerification,
        close: (result) => closeLoginFlowRoute(appRouter, result),
      }),
    );
  }
}
