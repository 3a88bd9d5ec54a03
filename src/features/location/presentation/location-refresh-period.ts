/** The refresh period when the remote setting is missing or not a positive number. */
export const defaultLocationRefreshMs = 60_000;
/** No refresh runs more often than this, whatever the setting says. */
export const minimumLocationRefreshMs = 5_000;

/**
 * The period of the periodic location reads from the remote "fetch_location_miliseconds": read
 * 0 when missing, which must not become a timer that fires without pause.
 */
export function locationRefreshPeriodMs(setting: number): number {
  if (!Number.isFinite(setting) || setting <= 0) return defaultLocationRefreshMs;
  return Math.max(minimumLocationRefreshMs, setting);
}
