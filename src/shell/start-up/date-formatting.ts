/** Runs `task` once nothing else is waiting to run: no first screen is being drawn any more. */
export type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
};

/**
 * Readies the formatters the screens use for Mexican dates, numbers and amounts, so the first
 * screen that formats one does not pay for loading the locale data. Amounts are on the first
 * home; the date data, about a tenth of a second on a slowed phone, waits until the app is idle
 * instead of holding up the first screen.
 */
export async function prepareDateFormatting(idle: IdleScheduler = whenIdle): Promise<void> {
  new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' }).format(0);
  await new Promise<void>((resolve) => idle(resolve));
  new Intl.DateTimeFormat('es-MX', { dateStyle: 'long' }).format(0);
}
