import { NavigationCommand } from './navigation-command';

/** Closes the top route, handing `result` to whoever opened it. */
export class NavigateBackCommand extends NavigationCommand {
  static readonly typeName: string = 'NavigateBackCommand';

  constructor(
    readonly result: unknown = undefined,
    readonly closeOverlays: boolean = false,
    readonly canPop: boolean = true,
  ) {
    super();
  }
}
