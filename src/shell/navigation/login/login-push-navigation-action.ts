import { type RouteName, Routes } from '../../routes/route-names';
import { AuthType } from '../commands/auth-type';
import { type DefaultNavigationManager, NavigationManager } from '../manager/navigation-manager';
import { isShellFlagOn, type FlagReader, readShellFlag, ShellFlags } from '../shell-flags';

import { type PushNavigationAction } from './push-navigation-action';

/** The app's login action: the hosted login when the universal login is on, the older screen otherwise. */
export class DefaultLoginPushNavigationAction implements PushNavigationAction {
  constructor(
    private readonly navigation: DefaultNavigationManager = NavigationManager,
    private readonly flags: FlagReader = readShellFlag,
  ) {}

  get route(): typeof Routes.universalLogin | typeof Routes.login {
    return isShellFlagOn(ShellFlags.universalLogin, this.flags)
      ? Routes.universalLogin
      : Routes.login;
  }

  push<T = unknown>(args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    const defaultAuthType = isShellFlagOn(ShellFlags.useMobileUniversalSignUp, this.flags)
      ? AuthType.signIn
      : AuthType.onlySignIn;
    const withAuthType =
      args !== undefined && 'authType' in args
        ? { ...args }
        : { ...args, authType: defaultAuthType };
    // A map from the caller, handed on as it came; the login page reads it key by key.
    return this.navigation.push<RouteName, T>(this.route, {
      arguments: withAuthType,
      preventDuplicates: true,
    });
  }
}

/** One constant action for the whole app. */
export const LoginPushNavigationAction = new DefaultLoginPushNavigationAction();
