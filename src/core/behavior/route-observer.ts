/** A route as the navigator reports it to observers. */
export interface TrackedRoute {
  /** Identity of this route instance (the navigator's route key). */
  readonly key: string;
  /** The route table's name ("/merchants/home"); a route may have none. */
  readonly name?: string;
  /** Pages are full screens; dialogs, sheets, loaders and pop-ups are not. */
  readonly isPage: boolean;
}

/** One change of the navigator's stack, as the navigator hands it to its observers. */
export type RouteChange =
  | { readonly kind: 'push'; readonly route: TrackedRoute; readonly previousRoute?: TrackedRoute }
  | { readonly kind: 'pop'; readonly route: TrackedRoute; readonly previousRoute?: TrackedRoute }
  | {
      readonly kind: 'replace';
      readonly newRoute?: TrackedRoute;
      readonly oldRoute?: TrackedRoute;
    }
  | {
      readonly kind: 'remove';
      readonly route: TrackedRoute;
      readonly previousRoute?: TrackedRoute;
    };

/** A subscriber told when its page is covered, uncovered, shown or closed. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Keeps subscribers per page route and tells them about pushes and pops, as a
 * navigator observer does. Subclasses add their own reactions.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribes to a page route; the subscriber is told at once that its page was pushed. */
  subscribe(subscriber: RouteAware, route: TrackedRoute): void {
    if (!route.isPage) return;
    let set = this.subscribers.get(route.key);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route.key, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** The one entry point for the navigator: dispatches the change to the matching step. */
  onRouteChange(change: RouteChange): void {
    switch (change.kind) {
      case 'push':
        this.didPush(change.route, change.previousRoute);
        return;
      case 'pop':
        this.didPop(change.route, change.previousRoute);
        return;
      case 'replace':
        this.didReplace(change.newRoute, change.oldRoute);
        return;
      case 'remove':
        this.didRemove(change.route, change.previousRoute);
        return;
    }
  }

  didPush(route: TrackedRoute, previousRoute?: TrackedRoute): void {
    if (route.isPage && previousRoute?.isPage === true) {
      for (const subscriber of this.subscribersOf(previousRoute)) subscriber.didPushNext?.();
    }
  }

  didPop(route: TrackedRoute, previousRoute?: TrackedRoute): void {
    if (route.isPage && previousRoute?.isPage === true) {
      for (const subscriber of this.subscribersOf(previousRoute)) subscriber.didPopNext?.();
    }
    for (const subscriber of this.subscribersOf(route)) subscriber.didPop?.();
    this.subscribers.delete(route.key);
  }

  didReplace(_newRoute?: TrackedRoute, oldRoute?: TrackedRoute): void {
    if (oldRoute !== undefined) this.subscribers.delete(oldRoute.key);
  }

  didRemove(route: TrackedRoute, _previousRoute?: TrackedRoute): void {
    this.subscribers.delete(route.key);
  }

  private subscribersOf(route: TrackedRoute): RouteAware[] {
    return [...(this.subscribers.get(route.key) ?? [])];
  }
}

/** The behaviour package's route observer: the base bookkeeping only. */
export class UAppBehaviorRouteToScreenObserver extends RouteObserver {}
