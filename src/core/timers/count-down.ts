/** A one-second count-down of whole seconds; the owner reads `remainingSeconds` in `onTick`. */
export class CountDown {
  remainingSeconds = 0;
  /** Runs on every tick, the one that reaches 0 included. */
  onTick: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `duration`: the default length in seconds (180 for phone verification). */
  constructor(readonly duration = 0) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Counts down from `length` seconds; less than one second leaves it at 0, not running. */
  start(length: number = this.duration): void {
    this.remainingSeconds = Math.max(0, Math.trunc(length));
    this.cancel();
    this.resume();
  }

  /** Goes on from `remainingSeconds`; nothing to count means nothing starts. */
  resume(): void {
    this.cancel();
    if (this.remainingSeconds < 1) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops; `remainingSeconds` stays. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.remainingSeconds -= 1;
    this.onTick?.();
    if (this.remainingSeconds <= 0) this.cancel();
  }
}
