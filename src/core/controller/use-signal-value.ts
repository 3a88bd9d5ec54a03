import { useCallback, useSyncExternalStore } from 'react';

import { type ReadonlySignal } from './signals';
import { subscribeChanges } from './subscribe-changes';

/** The signal's current value; the component renders again when it changes. */
export function useSignalValue<T>(source: ReadonlySignal<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => subscribeChanges(source, onChange),
    [source],
  );
  const snapshot = useCallback(() => source.peek(), [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
