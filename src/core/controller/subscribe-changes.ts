import { type ReadonlySignal } from './signals';

/**
 * Calls `listener` on every later change of the signal's value (not with the current one, as
 * the signal's own `subscribe` does); the returned function stops it.
 */
export function subscribeChanges<T>(
  source: ReadonlySignal<T>,
  listener: (value: T) => void,
): () => void {
  let first = true;
  return source.subscribe((value) => {
    if (first) {
      first = false;
      return;
    }
    listener(value);
  });
}
