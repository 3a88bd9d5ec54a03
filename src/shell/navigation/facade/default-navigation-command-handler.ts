import { NavigateBackCommand } from '../commands/navigate-back-command';
import { NavigateBackUntilCommand } from '../commands/navigate-back-until-command';
import { NavigateOffAndToCommand } from '../commands/navigate-off-and-to-command';
import { NavigateToCommand } from '../commands/navigate-to-command';
import { NavigateToTabCommand } from '../commands/navigate-to-tab-command';
import { type NavigationCommand } from '../commands/navigation-command';
import { OpenBottomSheetCommand } from '../commands/open-bottom-sheet-command';
import { appRouter } from '../router/app-router';
import { type Router } from '../router/router';
import { tabIndex } from '../tabs/tabs';

import { type NavigationChangeListener } from './navigation-change-listener';
import { type NavigationDelegate } from './navigation-delegate';
import { type NavigationGuardDelegate } from './navigation-guard-delegate';

/** Checks a command with the guards, performs it, then tells the listeners of the route now showing. */
export class DefaultNavigationCommandHandler {
  constructor(
    readonly delegate: NavigationDelegate,
    readonly changeListener: NavigationChangeListener,
    readonly guardDelegate: NavigationGuardDelegate,
    private readonly router: Router = appRouter,
  ) {}

  get currentRoute(): string {
    return this.delegate.currentRoute;
  }

  get arguments(): unknown {
    return this.delegate.arguments;
  }

  handle(command: NavigationCommand): Promise<unknown> {
    if (this.guardDelegate.hasException(this.delegate.currentRoute, command)) {
      return Promise.resolve(undefined);
    }
    if (command instanceof NavigateToCommand) {
      const { direction } = command;
      const pushed = this.delegate.toNamed(
        direction.routeName(),
        direction.arguments,
        command.preventDuplicates,
      );
      this.tell(command);
      return pushed;
    }
    if (command instanceof NavigateToTabCommand) {
      this.delegate.toTab(tabIndex(command.tab));
      this.tell(command);
      return Promise.resolve(undefined);
    }
    if (command instanceof NavigateBackUntilCommand) {
      this.delegate.until(command.predicate);
      this.tell(command);
      return Promise.resolve(undefined);
    }
    if (command instanceof NavigateBackCommand) {
      // The routing callback tells the listeners of the route that shows after the pop.
      this.router.pop(command.result);
      return Promise.resolve(undefined);
    }
    if (command instanceof NavigateOffAndToCommand) {
      const { direction } = command;
      const replaced = this.router.replace(direction.routeName(), direction.arguments);
      this.tell(command);
      return replaced;
    }
    if (command instanceof OpenBottomSheetCommand) {
      void this.delegate.openBottomSheet(
        command.content,
        command.backgroundColor,
        command.barrierColor,
        command.shape.topRadius,
      );
      this.tell(command);
      return Promise.resolve(undefined);
    }
    throw new Error(`${command.toString()} is not a valid command to handle`);
  }

  private tell(command: NavigationCommand): void {
    this.changeListener.onNavigationCommand(this.delegate.currentRoute, command);
  }
}
