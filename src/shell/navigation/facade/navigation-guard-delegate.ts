import { type NavigationCommand } from '../commands/navigation-command';

import { type NavigationException } from './navigation-exception';
import { type NavigationGuard } from './navigation-guard';

/** Asks the guards about a move; the first guard that refuses decides. */
export class NavigationGuardDelegate {
  constructor(
    readonly guards: readonly NavigationGuard[],
    private readonly onCancelled: (exception: NavigationException) => void,
  ) {}

  hasException(currentRoute: string, command: NavigationCommand): boolean {
    let refusal: NavigationException | undefined;
    for (const guard of this.guards) {
      refusal ??= guard.getException(currentRoute, command);
    }
    if (refusal === undefined) return false;
    this.onCancelled(refusal);
    return true;
  }
}
