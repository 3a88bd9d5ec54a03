/** Where a command goes: the route name is read when the command is handled, not when built. */
export class NavigationDirection {
  readonly arguments: unknown;

  constructor(
    readonly routeName: () => string,
    args?: unknown,
  ) {
    this.arguments = args;
  }

  static named(routeName: string, args?: unknown): NavigationDirection {
    return new NavigationDirection(() => routeName, args);
  }
}
