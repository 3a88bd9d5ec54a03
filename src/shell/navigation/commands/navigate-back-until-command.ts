import { type RouteRecord } from '../router/route-record';

import { NavigationCommand } from './navigation-command';

/** Closes routes until `predicate` holds for the route on top. */
export class NavigateBackUntilCommand extends NavigationCommand {
  static readonly typeName: string = 'NavigateBackUntilCommand';

  constructor(readonly predicate: (route: RouteRecord) => boolean) {
    super();
  }
}
