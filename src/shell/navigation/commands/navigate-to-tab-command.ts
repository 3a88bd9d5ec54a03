import { type Tabs } from '../tabs/tabs';

import { NavigationCommand } from './navigation-command';

/** Selects a tab of the bottom-navigation bar. */
export class NavigateToTabCommand extends NavigationCommand {
  static readonly typeName: string = 'NavigateToTabCommand';

  constructor(
    readonly tab: Tabs,
    readonly flag: boolean = false,
  ) {
    super();
  }
}
