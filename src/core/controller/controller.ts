/**
 * Base of controllers with observable fields. The locator calls `start()` when it builds one and
 * `close()` when it removes it; subclasses override the three hooks.
 *
 * `onReady` runs once, on the macrotask after `onInit` (a `setTimeout(0)`), so it sees the first
 * frame of the screen that made the controller; it never runs once the controller is closed.
 */
export abstract class Controller {
  private started = false;
  private closed = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly disposers: (() => void)[] = [];

  get isStarted(): boolean {
    return this.started;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `onInit` and schedules `onReady`; later calls do nothing. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.onInit();
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      if (!this.closed) this.onReady();
    }, 0);
  }

  /** Runs `onClose`, then the registered disposers (last first); later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.readyTimer !== undefined) {
      clearTimeout(this.readyTimer);
      this.readyTimer = undefined;
    }
    try {
      if (this.started) this.onClose();
    } finally {
      for (const dispose of this.disposers.splice(0).reverse()) dispose();
    }
  }

  protected onInit(): void {}

  protected onReady(): void {}

  protected onClose(): void {}

  /** Effects and subscriptions made by the controller go with it when it closes. */
  protected addDisposer(dispose: () => void): void {
    if (this.closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }
}
