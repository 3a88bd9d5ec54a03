import { type NavigationCommand } from '../commands/navigation-command';

import { type DefaultNavigationCommandHandler } from './default-navigation-command-handler';
import { type NavigationFacade } from './navigation-facade';

/** The navigation facade: hands every command to its command handler. */
export class UNavigation implements NavigationFacade {
  private handler: DefaultNavigationCommandHandler | undefined;

  constructor(handler?: DefaultNavigationCommandHandler) {
    this.handler = handler;
  }

  /** Set once, when the facade is registered. */
  setCommandHandler(handler: DefaultNavigationCommandHandler): void {
    this.handler = handler;
  }

  fire<T = unknown>(command: NavigationCommand): Promise<T | undefined> {
    return this.commandHandler.handle(command) as Promise<T | undefined>;
  }

  get currentRoute(): string {
    return this.commandHandler.currentRoute;
  }

  get arguments(): unknown {
    return this.commandHandler.arguments;
  }

  /** The handler commands go to; fails before it is set. */
  get commandHandler(): DefaultNavigationCommandHandler {
    if (this.handler === undefined) {
      throw new Error('UNavigation has no command handler; register it with NavigationBindings');
    }
    return this.handler;
  }
}
