import { type RouteName } from '../../routes/route-names';
import { type RouteArgsThen } from '../route-params';

import { NavigationCommand } from './navigation-command';
import { NavigationDirection } from './navigation-direction';

export interface NavigateToOptions {
  readonly preventDuplicates?: boolean;
}

/** Pushes the named route; the facade's future is what that route returns when it closes. */
export class NavigateToCommand extends NavigationCommand {
  static readonly typeName: string = 'NavigateToCommand';

  constructor(
    readonly direction: NavigationDirection,
    readonly preventDuplicates: boolean = true,
  ) {
    super();
  }

  static named<N extends RouteName>(
    routeName: N,
    ...[args, options]: RouteArgsThen<N, NavigateToOptions>
  ): NavigateToCommand {
    return new NavigateToCommand(
      new NavigationDirection(() => routeName, args),
      options?.preventDuplicates ?? true,
    );
  }
}
