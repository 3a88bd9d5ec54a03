import type { WindowRect } from './visible-fraction';

/** What the platform reports about a watched part: which one, and how much of it shows. */
export interface VisibilityInfo {
  readonly key: string;
  readonly visibleFraction: number;
}

/** Measures a laid-out part in window coordinates; undefined while it has no layout. */
export type MeasureInWindow = (target: unknown) => Promise<WindowRect | undefined>;

/**
 * The platform's visibility detection: once started for a keyed part, it reports the part's
 * visible fraction whenever that changes, until the returned stop is called.
 */
export interface VisibilityFacility {
  observe(key: string, target: unknown, onChange: (info: VisibilityInfo) => void): () => void;
}
