import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';

import { systemClock, type Clock } from './clock';
import { CountDown } from './count-down';

export interface UCountDownOptions {
  /** The default length in seconds. */
  readonly duration?: number;
  readonly clock?: Clock;
  /** When given, going to the background pauses a running count-down and coming back resumes it. */
  readonly lifecycle?: AppLifecycle;
}

/**
 * A count-down that keeps counting by the wall clock while the app is in the background: the
 * timer stops on pause and the time spent away is taken off on resume.
 */
export class UCountDown extends CountDown {
  /** Wall-clock seconds of the last pause; undefined when not paused. */
  pausedAtSeconds: number | undefined;
  private readonly clock: Clock;
  private readonly unsubscribe: (() => void) | undefined;
  private pausedByLifecycle = false;

  constructor(options: UCountDownOptions = {}) {
    super(options.duration ?? 0);
    this.clock = options.clock ?? systemClock;
    this.unsubscribe = options.lifecycle?.subscribe((event) => {
      // A count-down that is not running (cancelled, finished) stays as its owner left it.
      if (event === 'paused' && this.isRunning) {
        this.onAppPaused();
        this.pausedByLifecycle = true;
      } else if (event === 'resumed' && this.pausedByLifecycle) {
        this.pausedByLifecycle = false;
        this.onAppResumed();
      }
    });
  }

  override start(length: number): void {
    super.start(length);
  }

  /** Also forgets a background pause, so a count-down the owner stopped stays stopped. */
  override cancel(): void {
    super.cancel();
    this.pausedByLifecycle = false;
  }

  onAppPaused(): void {
    this.pausedAtSeconds = this.nowSeconds();
    this.cancel();
  }

  onAppResumed(): void {
    const pausedAt = this.pausedAtSeconds;
    this.pausedAtSeconds = undefined;
    if (pausedAt === undefined) {
      this.start(this.remainingSeconds);
      return;
    }
    const left = this.remainingSeconds + pausedAt - this.nowSeconds();
    if (left < 1) {
      this.remainingSeconds = 0;
      this.onTick?.();
      return;
    }
    this.start(left);
  }

  /** Stops and stops listening to the app's lifecycle; call when the owner goes away. */
  dispose(): void {
    this.cancel();
    this.unsubscribe?.();
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }
}
