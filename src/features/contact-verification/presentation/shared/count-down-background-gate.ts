import { type UCountDown } from '@/core/timers/u-count-down';

/**
 * Hands the app's trips to the background to a code's count-down, so that the time away counts.
 * Only a count-down that was running when the app left is caught up on return: with none running
 * (after the resend limit) a return fires no tick, and nothing the limit disabled comes back.
 */
export class CountDownBackgroundGate {
  private pausedWhileRunning = false;

  constructor(private readonly countDown: UCountDown) {}

  paused(): void {
    if (!this.countDown.isRunning) return;
    this.countDown.onAppPaused();
    this.pausedWhileRunning = true;
  }

  resumed(): void {
    if (!this.pausedWhileRunning) return;
    this.pausedWhileRunning = false;
    // A send that finished meanwhile started a count-down of its own, which needs no catching up.
    if (this.countDown.isRunning) return;
    this.countDown.onAppResumed();
  }
}
