import { NavigationCommand } from './navigation-command';
import { NavigationDirection } from './navigation-direction';

/** Closes the current route and opens the named one in its place. */
export class NavigateOffAndToCommand extends NavigationCommand {
  constructor(readonly direction: NavigationDirection) {
    super();
  }

  static named(routeName: string, args?: unknown): NavigateOffAndToCommand {
    return new NavigateOffAndToCommand(NavigationDirection.named(routeName, args));
  }
}
