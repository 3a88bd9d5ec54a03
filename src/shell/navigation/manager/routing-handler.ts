import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigateBackCommand } from '../commands/navigate-back-command';
import { debugTrace } from '../debug-trace';
import { type NavigationChangeListener } from '../facade/navigation-change-listener';
import { NavigationChangeListenerToken } from '../facade/navigation-change-listener-token';

import { type Routing } from './routing';

/**
 * The router's routing callback: tells the change listeners of back moves, however they were
 * made, and runs the one observer registered for the route that shows now.
 */
export class DefaultRoutingHandler {
  private readonly observers = new Map<string, () => void>();

  constructor(private readonly changeListener: () => NavigationChangeListener | undefined) {}

  readonly routeObserver = (routing: Routing | undefined): void => {
    if (routing?.isBack === true) {
      this.changeListener()?.onNavigationCommand(
        routing.currentRoute,
        new NavigateBackCommand(undefined, false, true),
      );
    }
    const observer = this.observers.get(routing?.currentRoute ?? '');
    if (observer === undefined) return;
    try {
      observer();
    } catch (error) {
      debugTrace(`Routing error: ${String(error)}`);
    }
  };

  /** One observer per route: a later one replaces the earlier. */
  registerObserver(route: string, callback: () => void): void {
    this.observers.set(route, callback);
  }

  removeObserver(route: string): void {
    this.observers.delete(route);
  }
}

/** Before the navigation bindings have run there is nobody to tell. */
export function registeredChangeListener(
  target: Locator = locator,
): NavigationChangeListener | undefined {
  return target.isRegistered(NavigationChangeListenerToken)
    ? target.find(NavigationChangeListenerToken)
    : undefined;
}

export const RoutingHandler = new DefaultRoutingHandler(() => registeredChangeListener());
