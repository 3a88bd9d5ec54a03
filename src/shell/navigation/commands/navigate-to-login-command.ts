import { Routes } from '../../routes/route-names';
import { isShellFlagOn, type FlagReader, readShellFlag, ShellFlags } from '../shell-flags';

import { AuthType } from './auth-type';
import { NavigateToCommand } from './navigate-to-command';
import { NavigationDirection } from './navigation-direction';

/** Opens the login: the login flow when the universal login is on, the older screen otherwise. */
export class NavigateToLoginCommand extends NavigateToCommand {
  static override readonly typeName: string = 'NavigateToLoginCommand';

  constructor(args?: Record<string, unknown>, flags: FlagReader = readShellFlag) {
    const route = isShellFlagOn(ShellFlags.universalLogin, flags) ? Routes.loginFlow : Routes.login;
    const authType = isShellFlagOn(ShellFlags.useMobileUniversalSignUp, flags)
      ? AuthType.signIn
      : AuthType.onlySignIn;
    super(new NavigationDirection(() => route, { ...args, authType }), true);
  }
}
