import type { MeasureInWindow, VisibilityFacility } from './visibility-facility';
import { visibleFraction, type WindowRect } from './visible-fraction';

/** How often a watched part is measured again; scrolling shows within this time. */
export const visibilityPollMs = 500;

export interface PollingVisibilityOptions {
  readonly measure: MeasureInWindow;
  /** The window's area, read at every measurement so a rotation is followed. */
  readonly viewport: () => WindowRect;
  readonly intervalMs?: number;
  readonly setInterval?: (run: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
}

/**
 * Visibility detection for platforms that cannot observe intersections: each watched part is
 * measured at once and then at a fixed interval, and a changed fraction is reported.
 */
export function pollingVisibilityFacility(options: PollingVisibilityOptions): VisibilityFacility {
  const every = options.intervalMs ?? visibilityPollMs;
  const start = options.setInterval ?? ((run, ms) => setInterval(run, ms));
  const stop =
    options.clearInterval ?? ((handle) => clearInterval(handle as ReturnType<typeof setInterval>));
  return {
    observe(key, target, onChange) {
      let live = true;
      let last: number | undefined;
      const check = () => {
        void options.measure(target).then((bounds) => {
          if (!live || bounds === undefined) return;
          const fraction = visibleFraction(bounds, options.viewport());
          if (fraction === last) return;
          last = fraction;
          onChange({ key, visibleFraction: fraction });
        });
      };
      check();
      const handle = start(check, every);
      return () => {
        live = false;
        stop(handle);
      };
    },
  };
}
