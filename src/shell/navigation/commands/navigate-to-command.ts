import { NavigationCommand } from './navigation-command';
import { NavigationDirection } from './navigation-direction';

/** Pushes the named route; the facade's future is what that route returns when it closes. */
export class NavigateToCommand extends NavigationCommand {
  constructor(
    readonly direction: NavigationDirection,
    readonly preventDuplicates: boolean = true,
  ) {
    super();
  }

  static named(
    routeName: string,
    args?: unknown,
    options: { preventDuplicates?: boolean } = {},
  ): NavigateToCommand {
    return new NavigateToCommand(
      NavigationDirection.named(routeName, args),
      options.preventDuplicates ?? true,
    );
  }
}
