import { type NavigationCommand } from '../commands/navigation-command';

/** What a route's change listeners are given: the command handled before this one, and this one. */
export class NavigationChange {
  constructor(
    /** `undefined` for the first change of the process. */
    readonly previousCommand: NavigationCommand | undefined,
    readonly currentCommand: NavigationCommand,
  ) {}
}

export type NavigationChangeCallback = (change: NavigationChange) => void;
