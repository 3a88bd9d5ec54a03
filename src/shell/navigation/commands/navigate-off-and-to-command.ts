import { type RouteName } from '../../routes/route-names';
import { type RouteArgsParameter } from '../route-params';

import { NavigationCommand } from './navigation-command';
import { NavigationDirection } from './navigation-direction';

/** Closes the current route and opens the named one in its place. */
export class NavigateOffAndToCommand extends NavigationCommand {
  static readonly typeName: string = 'NavigateOffAndToCommand';

  constructor(readonly direction: NavigationDirection) {
    super();
  }

  static named<N extends RouteName>(
    routeName: N,
    ...[args]: RouteArgsParameter<N>
  ): NavigateOffAndToCommand {
    return new NavigateOffAndToCommand(new NavigationDirection(() => routeName, args));
  }
}
