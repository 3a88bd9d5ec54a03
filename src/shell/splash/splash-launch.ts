import { type RouteRecord } from '../navigation/router/route-record';
import { type StackListener } from '../navigation/router/router';

import { type LauncherNavigation } from './launcher-navigation';
import { type Navigator } from './navigator';

/** What the splash screen's launch needs of the app. */
export interface SplashLaunchPorts {
  /** The app's router: which page is on top, and when that changes. */
  readonly router: {
    readonly current: RouteRecord | undefined;
    addStackListener(listener: StackListener): () => void;
  };
  /** Replaces the page on top with `route` (the navigation manager's `replace`). */
  readonly replace: (route: string) => Promise<unknown>;
  /** The home route the flags choose now. */
  readonly homeRoute: () => string;
  /** Where a launch that went wrong is reported; the app goes on all the same. */
  readonly report: (error: unknown, reason: string) => void;
  /** How long the chain may take before the home route opens anyway. */
  readonly timeoutMillis?: number;
  readonly setTimer?: (task: () => void, millis: number) => () => void;
}

export class LauncherTimeoutError extends Error {
  constructor(millis: number) {
    super(`The launcher chain did not end within ${millis} ms`);
    this.name = 'LauncherTimeoutError';
  }
}

export const launcherFailedReason = 'The launcher chain failed; opening the home route';
export const launcherTimedOutReason = 'The launcher chain took too long; opening the home route';
export const splashReplaceFailedReason = 'The splash screen could not be replaced';

/**
 * A little over the remote configuration's 10-second fetch time-out, so a slow version gate still
 * decides, but a step that never ends does not keep the customer on the splash screen.
 */
export const defaultLauncherTimeoutMillis = 15_000;

const defaultSetTimer = (task: () => void, millis: number) => {
  const timer = setTimeout(task, millis);
  return () => clearTimeout(timer);
};

type Phase =
  | { readonly kind: 'running' }
  | { readonly kind: 'leaving'; readonly route: string }
  | { readonly kind: 'handedOver' }
  | { readonly kind: 'left' }
  | { readonly kind: 'disposed' };

/**
 * One run of the launcher chain for one splash screen, and the rules that keep the customer from
 * being left on it: the splash leaves exactly once; a chain that fails or never ends opens the
 * home route; the splash is only replaced while it is the page on top, so a page opened above it
 * meanwhile is not thrown away, and once that page closes the splash moves on.
 */
export class SplashLaunch implements LauncherNavigation {
  private phase: Phase = { kind: 'running' };
  private wasOnTop: boolean;
  private readonly stopListening: () => void;
  private cancelTimer: () => void = () => undefined;

  constructor(
    /** The splash screen's route key; unknown outside a navigator, where it counts as on top. */
    private readonly splashKey: string | undefined,
    private readonly ports: SplashLaunchPorts,
  ) {
    this.wasOnTop = this.isOnTop();
    this.stopListening = ports.router.addStackListener(() => this.onStackChange());
  }

  /** Builds the chain and runs it; settles once the splash has decided where to go. */
  async start(build: () => Navigator): Promise<void> {
    if (this.phase.kind !== 'running') return;
    const millis = this.ports.timeoutMillis ?? defaultLauncherTimeoutMillis;
    this.cancelTimer = (this.ports.setTimer ?? defaultSetTimer)(
      () => this.fail(new LauncherTimeoutError(millis), launcherTimedOutReason),
      millis,
    );
    try {
      await build().run();
    } catch (error) {
      this.fail(error, launcherFailedReason);
      return;
    } finally {
      this.cancelTimer();
    }
    // A chain that ended without an exit, or a deep link that moved nothing, must not strand
    // the customer here. (The steps may have moved the phase on while they ran.)
    const kind = this.phaseKind();
    if (kind === 'running' || (kind === 'handedOver' && this.isOnTop())) {
      this.leave(this.ports.homeRoute());
    }
  }

  homeRoute(): string {
    return this.ports.homeRoute();
  }

  replaceSplash(route: string): void {
    if (this.phase.kind === 'running') this.leave(route);
  }

  handOverToDeepLink(): boolean {
    // A late exit, after a time-out or a failure already chose the home route, is dropped.
    if (this.phase.kind !== 'running') return false;
    this.phase = { kind: 'handedOver' };
    return true;
  }

  dispose(): void {
    this.phase = { kind: 'disposed' };
    this.cancelTimer();
    this.stopListening();
  }

  private fail(error: unknown, reason: string): void {
    const { kind } = this.phase;
    if (kind === 'left' || kind === 'disposed') return;
    this.ports.report(error, reason);
    // An exit already chosen stands; otherwise the home route is the safe place to go.
    if (kind === 'running' || kind === 'handedOver') this.leave(this.ports.homeRoute());
  }

  private leave(route: string): void {
    this.cancelTimer();
    this.phase = { kind: 'leaving', route };
    this.leaveIfOnTop();
  }

  private leaveIfOnTop(): void {
    if (this.phase.kind !== 'leaving' || !this.isOnTop()) return;
    const { route } = this.phase;
    this.phase = { kind: 'left' };
    this.replaceWith(route);
  }

  private replaceWith(route: string): void {
    const home = this.ports.homeRoute();
    try {
      this.ports.replace(route).catch((error: unknown) => {
        this.ports.report(error, splashReplaceFailedReason);
      });
    } catch (error) {
      this.ports.report(error, splashReplaceFailedReason);
      if (route !== home) this.replaceWith(home);
    }
  }

  private onStackChange(): void {
    const onTop = this.isOnTop();
    const uncovered = onTop && !this.wasOnTop;
    this.wasOnTop = onTop;
    if (this.phase.kind === 'leaving') this.leaveIfOnTop();
    else if (this.phase.kind === 'handedOver' && uncovered) this.leave(this.ports.homeRoute());
  }

  private phaseKind(): Phase['kind'] {
    return this.phase.kind;
  }

  private isOnTop(): boolean {
    const current = this.ports.router.current;
    if (current === undefined) return false;
    return this.splashKey === undefined || current.key === this.splashKey;
  }
}
