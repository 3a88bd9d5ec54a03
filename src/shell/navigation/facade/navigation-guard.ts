import { type NavigationCommand } from '../commands/navigation-command';

import { type NavigationException } from './navigation-exception';

/** Vetoes a move by answering why; `undefined` lets it happen. */
export interface NavigationGuard {
  getException(currentRoute: string, command: NavigationCommand): NavigationException | undefined;
}
