import { type RouteName } from '../../routes/route-names';
import { type RouteArgsParameter } from '../route-params';

/** Where a command goes: the route name is read when the command is handled, not when built. */
export class NavigationDirection {
  readonly arguments: unknown;

  /** For a route chosen when the command is handled; its arguments are the caller's to check. */
  constructor(
    readonly routeName: () => RouteName,
    args?: unknown,
  ) {
    this.arguments = args;
  }

  static named<N extends RouteName>(
    routeName: N,
    ...[args]: RouteArgsParameter<N>
  ): NavigationDirection {
    return new NavigationDirection(() => routeName, args);
  }
}
