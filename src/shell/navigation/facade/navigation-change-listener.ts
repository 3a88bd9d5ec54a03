import { type NavigationCommand } from '../commands/navigation-command';

import { NavigationChange, type NavigationChangeCallback } from './navigation-change';

/** Callbacks per route name, told of every command handled while their route is showing. */
export class NavigationChangeListener {
  private lastCommand: NavigationCommand | undefined;

  constructor(private readonly listeners = new Map<string, NavigationChangeCallback[]>()) {}

  addListener(route: string, callback: NavigationChangeCallback): void {
    const list = this.listeners.get(route);
    if (list === undefined) this.listeners.set(route, [callback]);
    else list.push(callback);
  }

  removeListener(route: string, callback: NavigationChangeCallback): void {
    const list = this.listeners.get(route);
    if (list === undefined) return;
    const index = list.indexOf(callback);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(route);
  }

  /** The routes that have callbacks now. */
  get routes(): readonly string[] {
    return [...this.listeners.keys()];
  }

  onNavigationCommand(route: string, command: NavigationCommand): void {
    const change = new NavigationChange(this.lastCommand, command);
    this.lastCommand = command;
    for (const callback of [...(this.listeners.get(route) ?? [])]) callback(change);
  }
}
