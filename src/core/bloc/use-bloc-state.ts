import { useCallback, useSyncExternalStore } from 'react';

import { type StateStreamable } from './bloc';

/** The holder's current state; the component renders again on every new state. */
export function useBlocState<State>(bloc: StateStreamable<State>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
