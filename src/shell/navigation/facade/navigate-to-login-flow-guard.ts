import { NavigateOffAndToCommand } from '../commands/navigate-off-and-to-command';
import { NavigateToCommand } from '../commands/navigate-to-command';
import { type NavigationCommand } from '../commands/navigation-command';
import { Routes } from '../../routes/route-names';

import { NavigationException } from './navigation-exception';
import { type NavigationGuard } from './navigation-guard';

const loginRoutes: readonly string[] = [Routes.universalLogin, Routes.verifyEmail, Routes.filling];

/** Keeps a second login flow from opening from inside the login. */
export class NavigateToLoginFlowGuard implements NavigationGuard {
  getException(currentRoute: string, command: NavigationCommand): NavigationException | undefined {
    const direction =
      command instanceof NavigateToCommand || command instanceof NavigateOffAndToCommand
        ? command.direction
        : undefined;
    if (direction === undefined) return undefined;
    if (direction.routeName() !== Routes.loginFlow || !loginRoutes.includes(currentRoute)) {
      return undefined;
    }
    return new NavigationException(
      'NavigateToLoginFlowExceptionName',
      `Can't open an instance of LoginFlowPage from routes:  [${loginRoutes.join(', ')}]`,
    );
  }
}
