import { Controller } from '../controller/controller';
import { describeKey, LocatorError } from './locator-error';
import { type Token } from './token';

/** Identifies one route on the navigation stack (a navigator's route key, unique per push). */
export type RouteKey = string;

export type RegistrationKind = 'permanent' | 'route' | 'lazy' | 'lazyRecreatable';

/**
 * `full`: a removed route takes its non-permanent instances with it. `none`: nothing is removed
 * with routes, every instance lives for the process. The app root switches to `full`.
 */
export type CleanUpMode = 'full' | 'none';

export interface PutOptions {
  readonly tag?: string;
  /** Kept when its route goes; otherwise the instance goes with the route on screen now. */
  readonly permanent?: boolean;
}

export interface LazyPutOptions {
  readonly tag?: string;
  /** When its route goes only the instance goes; the next lookup builds a new one. */
  readonly recreatable?: boolean;
  /** Built at the first lookup and kept for the process, whatever route was on screen then. */
  readonly permanent?: boolean;
}

export interface DeleteOptions {
  /** Permanent registrations are only deleted when forced. */
  readonly force?: boolean;
}

export interface LocatorOptions {
  readonly cleanUpMode?: CleanUpMode;
  /**
   * Runs a route's clean-up once the frame that disposed it has been drawn. The default runs it at
   * once; the navigator hands in its own frame callback.
   */
  readonly afterFrame?: (task: () => void) => void;
}

interface Built {
  readonly value: unknown;
  route: RouteKey | undefined;
  /** Build order, so dependents close before what they were built from. */
  readonly order: number;
}

interface Registration {
  readonly tokenName: string;
  readonly kind: RegistrationKind;
  /** The route on screen when the registration was made, until that route goes. */
  owner: RouteKey | undefined;
  /** Made while a route was on screen, so it goes once no route holds it. */
  readonly routeTied: boolean;
  readonly builder: (() => unknown) | undefined;
  built: Built | undefined;
  building: boolean;
}

type Key = object;
type Tag = string | undefined;

/**
 * Service locator. A registration's key is its token plus an optional tag; the first registration
 * of a key wins.
 *
 * Lifetimes follow routes. A registration is held by the route on screen when it was made and,
 * once built, by the route on screen at its first lookup (a sheet over the page that registered
 * it, or a page that replaced it). It stays while either route is on the stack, so a sheet that
 * looks up its page's dependency first never takes it away from the page or from the sheet's
 * next opening. When neither holds it any more, a put or lazy registration goes with its instance
 * (the route's bindings make it again when the route opens again) and a re-creatable one keeps
 * its registration and builds a new instance at the next lookup. A lazy registration made with no
 * route on screen (start-up) is never removed by a route: disposing its instance only drops the
 * instance, and the next lookup builds a fresh one. Permanent ones stay for the process.
 */
export class Locator {
  private readonly registrations = new Map<Key, Map<Tag, Registration>>();
  private readonly removing = new Set<RouteKey>();
  private currentRoute: RouteKey | undefined;
  private mode: CleanUpMode;
  private afterFrame: (task: () => void) => void;
  private nextOrder = 0;

  constructor(options: LocatorOptions = {}) {
    this.mode = options.cleanUpMode ?? 'none';
    this.afterFrame = options.afterFrame ?? ((task) => task());
  }

  get cleanUpMode(): CleanUpMode {
    return this.mode;
  }

  setCleanUpMode(mode: CleanUpMode): void {
    this.mode = mode;
  }

  setAfterFrame(afterFrame: (task: () => void) => void): void {
    this.afterFrame = afterFrame;
  }

  /** Registers a built instance; `false` when the key was taken and `instance` was dropped. */
  put<T>(key: Token<T>, instance: T, options: PutOptions = {}): boolean {
    const { tag, permanent = false } = options;
    if (!this.claim(key, tag)) return false;
    const registration: Registration = {
      tokenName: key.name,
      kind: permanent ? 'permanent' : 'route',
      owner: permanent ? undefined : this.currentRoute,
      routeTied: !permanent && this.currentRoute !== undefined,
      builder: undefined,
      built: { value: instance, route: this.currentRoute, order: this.nextOrder++ },
      building: false,
    };
    this.store(key, tag, registration);
    try {
      startInstance(instance);
    } catch (error) {
      this.unstore(key, tag, registration);
      throw error;
    }
    return true;
  }

  /** Registers a builder run at the first lookup; `false` when the key was taken. */
  lazyPut<T>(key: Token<T>, builder: () => T, options: LazyPutOptions = {}): boolean {
    const { tag, recreatable = false, permanent = false } = options;
    if (!this.claim(key, tag)) return false;
    this.store(key, tag, {
      tokenName: key.name,
      kind: permanent ? 'permanent' : recreatable ? 'lazyRecreatable' : 'lazy',
      owner: permanent ? undefined : this.currentRoute,
      routeTied: !permanent && this.currentRoute !== undefined,
      builder,
      built: undefined,
      building: false,
    });
    return true;
  }

  find<T>(key: Token<T>, tag?: string): T {
    const registration = this.lookup(key, tag);
    if (registration === undefined) {
      throw new LocatorError(`No registration for ${describeKey(key.name, tag)}`, key.name, tag);
    }
    if (registration.built !== undefined) return registration.built.value as T;
    const { builder } = registration;
    if (builder === undefined || registration.building) {
      throw new LocatorError(
        `Circular lookup of ${describeKey(key.name, tag)} while building it`,
        key.name,
        tag,
      );
    }
    registration.building = true;
    let value: unknown;
    try {
      value = builder();
    } finally {
      registration.building = false;
    }
    registration.built = { value, route: this.currentRoute, order: this.nextOrder++ };
    try {
      startInstance(value);
    } catch (error) {
      registration.built = undefined;
      throw error;
    }
    return value as T;
  }

  isRegistered<T>(key: Token<T>, tag?: string): boolean {
    return this.lookup(key, tag) !== undefined;
  }

  /** Removes a registration and closes its instance; `false` when nothing was removed. */
  delete<T>(key: Token<T>, tag?: string, options: DeleteOptions = {}): boolean {
    const registration = this.lookup(key, tag);
    if (registration === undefined) return false;
    if (registration.kind === 'permanent' && options.force !== true) return false;
    this.unstore(key, tag, registration);
    if (registration.built !== undefined) closeInstance(registration.built.value);
    return true;
  }

  /** The route on screen; instances built from now on are tied to it. */
  setCurrentRoute(route: RouteKey | undefined): void {
    this.currentRoute = route;
  }

  get current(): RouteKey | undefined {
    return this.currentRoute;
  }

  /**
   * Called by the navigator when a route leaves the stack. Until its clean-up runs (after the
   * frame), registering a key whose instance is tied to it replaces that registration.
   */
  onRouteRemoved(route: RouteKey): void {
    if (this.mode !== 'full') {
      this.untie(route);
      return;
    }
    if (this.removing.has(route)) return;
    this.removing.add(route);
    this.afterFrame(() => this.cleanUp(route));
  }

  /** Drops every registration, closing the controllers among the instances. */
  reset(): void {
    const built = [...this.entries()].flatMap(({ registration }) =>
      registration.built === undefined ? [] : [registration.built],
    );
    this.registrations.clear();
    this.removing.clear();
    this.currentRoute = undefined;
    closeAll(built.sort((a, b) => b.order - a.order).map((entry) => entry.value));
  }

  private cleanUp(route: RouteKey): void {
    const held = [...this.entries()]
      .filter(
        ({ registration }) => registration.owner === route || registration.built?.route === route,
      )
      .sort((a, b) => (b.registration.built?.order ?? 0) - (a.registration.built?.order ?? 0));
    const closing: unknown[] = [];
    for (const { key, tag, registration } of held) {
      if (registration.owner === route) registration.owner = undefined;
      const { built } = registration;
      if (built?.route === route) built.route = undefined;
      if (registration.owner !== undefined || built?.route !== undefined) continue;
      switch (registration.kind) {
        case 'permanent':
          break;
        case 'lazyRecreatable':
          registration.built = undefined;
          if (built !== undefined) closing.push(built.value);
          break;
        case 'lazy':
        case 'route':
          // A start-up registration outlives every route; only its instance goes.
          if (registration.routeTied) this.unstore(key, tag, registration);
          else registration.built = undefined;
          if (built !== undefined) closing.push(built.value);
          break;
      }
    }
    this.removing.delete(route);
    closeAll(closing);
  }

  private untie(route: RouteKey): void {
    for (const { registration } of this.entries()) {
      if (registration.owner === route) registration.owner = undefined;
      if (registration.built?.route === route) registration.built.route = undefined;
    }
  }

  /** Frees the key for a new registration; false when first-registration-wins keeps the old one. */
  private claim(key: Key, tag: Tag): boolean {
    const existing = this.lookup(key, tag);
    if (existing === undefined) return true;
    const holders = [existing.owner, existing.built?.route].filter((route) => route !== undefined);
    if (holders.length === 0 || !holders.every((route) => this.removing.has(route))) return false;
    this.unstore(key, tag, existing);
    closeInstance(existing.built?.value);
    return true;
  }

  private lookup(key: Key, tag: Tag): Registration | undefined {
    return this.registrations.get(key)?.get(tag);
  }

  private store(key: Key, tag: Tag, registration: Registration): void {
    let byTag = this.registrations.get(key);
    if (byTag === undefined) {
      byTag = new Map();
      this.registrations.set(key, byTag);
    }
    byTag.set(tag, registration);
  }

  private unstore(key: Key, tag: Tag, registration: Registration): void {
    const byTag = this.registrations.get(key);
    if (byTag?.get(tag) !== registration) return;
    byTag.delete(tag);
    if (byTag.size === 0) this.registrations.delete(key);
  }

  private *entries(): Generator<{ key: Key; tag: Tag; registration: Registration }> {
    for (const [key, byTag] of this.registrations) {
      for (const [tag, registration] of byTag) yield { key, tag, registration };
    }
  }
}

function startInstance(value: unknown): void {
  if (value instanceof Controller) value.start();
}

function closeInstance(value: unknown): void {
  if (value instanceof Controller) value.close();
}

/** Closes every instance even when one fails, then rethrows the first failure. */
function closeAll(values: readonly unknown[]): void {
  let failure: { error: unknown } | undefined;
  for (const value of values) {
    try {
      closeInstance(value);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure !== undefined) throw failure.error;
}
