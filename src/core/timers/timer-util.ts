/** Minutes and seconds of a count-down, as the code screens show them. */
export const TimerUtil = {
  /** 0 to 59, also for negative seconds. */
  secondsInMinute(seconds: number): number {
    return ((seconds % 60) + 60) % 60;
  },

  /** The minutes within the current hour. */
  secondsToMinutes(seconds: number): number {
    const minutes = seconds / 60;
    return Math.floor(((minutes % 60) + 60) % 60);
  },

  /** "m:ss"; hours are dropped (3725 gives "2:05"). */
  formatMSS(seconds: number): string {
    const secondsText = String(TimerUtil.secondsInMinute(seconds)).padStart(2, '0');
    return `${TimerUtil.secondsToMinutes(seconds)}:${secondsText}`;
  },
};
