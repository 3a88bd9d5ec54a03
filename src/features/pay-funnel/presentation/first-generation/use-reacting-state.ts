import { useEffect, useRef, useState } from 'react';

import { type StateStreamable } from '@/core/bloc/bloc';

/**
 * The state a screen draws. Each new state first goes to `react` with the one before it; only
 * when `react` answers true is it drawn, so a state that moves the screen away is never drawn.
 * `onStart` runs once the screen listens, which is where it sends its first event.
 */
export function useReactingState<S>(
  holder: StateStreamable<S>,
  react: (previous: S, next: S) => boolean,
  onStart?: () => void,
): S {
  const [drawn, setDrawn] = useState(holder.state);
  const latest = useRef({ react, onStart });
  useEffect(() => {
    latest.current = { react, onStart };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const rebuild = latest.current.react(previous, next);
      previous = next;
      if (rebuild) setDrawn(next);
    });
    latest.current.onStart?.();
    return () => subscription.unsubscribe();
  }, [holder]);
  return drawn;
}
