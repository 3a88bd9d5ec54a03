/**
 * What the web views wrote into pages' storage, so it can be removed when the view closes and at
 * logout. On a phone the platform's web view keeps its pages' storage as it always has: nothing is
 * recorded here, and there is nothing to clear.
 */
export function recordHandOver(_origin: string, _keys: readonly string[]): void {}

/** Removes what was recorded for `origins` (every origin when left out). */
export async function clearHandOvers(_origins?: readonly string[]): Promise<void> {}
