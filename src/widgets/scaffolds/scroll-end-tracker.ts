/** What a scroll view reports about where it stands. */
export interface ScrollMetrics {
  /** How far the content is scrolled. */
  readonly offset: number;
  /** The length of the visible area. */
  readonly viewport: number;
  /** The length of the content. */
  readonly content: number;
}

/** A scroll stopping here counts as having reached the end: never at the start edge. */
export function endsAtBottom({ offset, viewport, content }: ScrollMetrics): boolean {
  const max = Math.max(0, content - viewport);
  // Fractions of a pixel are lost on the way from the platform's scroll position.
  return offset > 0 && offset >= max - 0.5;
}

export interface Scheduler {
  set(task: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const timers: Scheduler = {
  set: (task, ms) => setTimeout(task, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Without a drag or momentum report (the browser), a scroll has ended once it is this still. */
export const scrollSettleMs = 120;

/**
 * Tells once per scroll, after it has come to rest, whether it ended at the bottom. A drag that
 * hands over to momentum ends with the momentum; a scroll that reports no phases (a browser, or
 * one made by code) ends once it has been still for a moment.
 */
export class ScrollEndTracker {
  private dragging = false;
  private gliding = false;
  private moving = false;
  private pending: unknown;
  private latest: ScrollMetrics | undefined;

  constructor(
    private onEnd: (() => void) | undefined = undefined,
    private readonly scheduler: Scheduler = timers,
  ) {}

  /** Replaces what is told; undefined tells nothing. */
  setOnEnd(onEnd: (() => void) | undefined): void {
    this.onEnd = onEnd;
  }

  beginDrag(): void {
    this.cancel();
    this.dragging = true;
    this.moving = true;
  }

  /** The finger is off; momentum may take over. */
  endDrag(metrics: ScrollMetrics): void {
    this.dragging = false;
    this.latest = metrics;
    this.settleLater();
  }

  beginMomentum(): void {
    this.cancel();
    this.gliding = true;
    this.moving = true;
  }

  endMomentum(metrics: ScrollMetrics): void {
    this.gliding = false;
    this.latest = metrics;
    this.finish();
  }

  scrolled(metrics: ScrollMetrics): void {
    this.latest = metrics;
    this.moving = true;
    if (!this.dragging && !this.gliding) this.settleLater();
  }

  dispose(): void {
    this.cancel();
  }

  private settleLater(): void {
    this.cancel();
    this.pending = this.scheduler.set(() => {
      this.pending = undefined;
      if (!this.dragging && !this.gliding) this.finish();
    }, scrollSettleMs);
  }

  private finish(): void {
    this.cancel();
    const metrics = this.latest;
    if (!this.moving || metrics === undefined) return;
    this.moving = false;
    if (endsAtBottom(metrics)) this.onEnd?.();
  }

  private cancel(): void {
    if (this.pending === undefined) return;
    this.scheduler.clear(this.pending);
    this.pending = undefined;
  }
}
