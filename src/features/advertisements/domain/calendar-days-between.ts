const hourMs = 60 * 60 * 1000;

/**
 * Calendar days between two moments by their local dates. Whole hours between the two midnights,
 * over 24 and rounded, so a daylight-saving hour does not change the count.
 */
export function calendarDaysBetween(from: number, to: number): number {
  const midnight = (time: number) => {
    const date = new Date(time);
    return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  };
  return Math.round(Math.trunc((midnight(to) - midnight(from)) / hourMs) / 24);
}
