import { interceptBrowserBack, undoBrowserMove } from '@/platform/linking/browser-back';
import { Routes } from '../routes/route-names';

/** What marking and refusing entries needs of the browser's window. */
export interface EndedEntriesWindow {
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly location: Pick<Location, 'href'>;
}

// Kept beside the navigator's own data, which goes on naming the entry.
const endedKey = 'routeEnded';

/**
 * Routes that run once: their entries, once the app has closed them, are never walked into again
 * (a Forward onto the hosted login's entry would open it, and its pop-up, once more).
 */
const endedForGood: ReadonlySet<string> = new Set([Routes.loginFlow, Routes.universalLogin]);

export function endsForGood(name: string): boolean {
  return endedForGood.has(name);
}

function recordOf(state: unknown): Record<string, unknown> | undefined {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)
    : undefined;
}

/** Marks the entry the browser is on as a route's that the app has closed for good. */
export function markEntryEnded(target: EndedEntriesWindow): void {
  target.history.replaceState(
    { ...recordOf(target.history.state), [endedKey]: true },
    '',
    target.location.href,
  );
}

/**
 * A Back or Forward of the browser's that lands on an entry marked ended is taken back to where
 * the browser was, out of the navigator's sight. Answers the stop function.
 */
export function refuseEndedEntries(target: EndedEntriesWindow): () => void {
  return interceptBrowserBack((_landed, moved) => {
    if (recordOf(target.history.state)?.[endedKey] !== true) return false;
    if (moved !== undefined && moved !== 0) undoBrowserMove(moved, () => undefined);
    return true;
  });
}
