import { type Bindings } from '@/core/locator/bindings';
import { type Locator } from '@/core/locator/locator';
import { type StackListener } from '../navigation/router/router';

/**
 * Runs a route's bindings once, when its page is first built, with the locator tying what they
 * build to that route; and tells the locator when routes leave the stack.
 */
export class RouteBindingsRunner {
  private readonly opened = new Set<string>();

  constructor(readonly target: Locator) {}

  open(routeKey: string, bindings: readonly Bindings[]): void {
    if (this.opened.has(routeKey)) return;
    this.opened.add(routeKey);
    this.target.setCurrentRoute(routeKey);
    for (const binding of bindings) binding.dependencies();
  }

  /**
   * `open` for bindings that arrived after the route opened: the locator then goes back to the
   * route it was on, which is another when a route was pushed meanwhile.
   */
  openLater(routeKey: string, bindings: readonly Bindings[]): void {
    const current = this.target.current;
    this.open(routeKey, bindings);
    this.target.setCurrentRoute(current);
  }

  /** Keeps the locator on the route on top and drops what closed routes took with them. */
  readonly onStackChange: StackListener = (change) => {
    for (const route of change.removed) {
      this.opened.delete(route.key);
      this.target.onRouteRemoved(route.key);
    }
    this.target.setCurrentRoute(change.after.at(-1)?.key);
  };
}
