import { Routes } from '../../routes/route-names';
import { isShellFlagOn, type FlagReader, readShellFlag, ShellFlags } from '../shell-flags';

import { AuthType } from './auth-type';
import { NavigateToCommand } from './navigate-to-command';
import { NavigationDirection } from './navigation-direction';

/**
 * Opens the sign-up: the login flow in sign-up mode when the universal sign-up is on (a given
 * "authType" is kept), the older sign-up screen with the arguments unchanged otherwise.
 */
export class NavigateToSignUpCommand extends NavigateToCommand {
  static override readonly typeName: string = 'NavigateToSignUpCommand';

  constructor(args?: Record<string, unknown>, flags: FlagReader = readShellFlag) {
    // The map is handed on as it came; the login pages read it key by key.
    const direction = isShellFlagOn(ShellFlags.useMobileUniversalSignUp, flags)
      ? new NavigationDirection(() => Routes.loginFlow, {
          ...args,
          authType: args !== undefined && 'authType' in args ? args.authType : AuthType.signUp,
        })
      : new NavigationDirection(() => Routes.signUp, args);
    super(direction, true);
  }
}
