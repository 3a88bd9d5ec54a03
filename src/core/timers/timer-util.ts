const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of a count-down, as the code screens show them; hours are never shown. */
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

  /** "m:ss" (3725 gives "2:05"). */
  formatMSS(seconds: number): string {
    return `${TimerUtil.secondsToMinutes(seconds)}:${twoDigits(TimerUtil.secondsInMinute(seconds))}`;
  },

  /** "mm:ss", the minutes with two digits too (3661 gives "01:01"). */
  formatMMSS(seconds: number): string {
    return `${twoDigits(TimerUtil.secondsToMinutes(seconds))}:${twoDigits(TimerUtil.secondsInMinute(seconds))}`;
  },
};
