import { useCallback, useEffect, useRef, useState } from 'react';

/** An action; when it returns a promise, the control counts as busy until it settles. */
export type PressAction = () => void | PromiseLike<unknown>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs `action` on a press unless `blocked`, or unless an earlier run has not settled yet,
 * so a double tap never starts it twice.
 */
export function useGuardedPress(
  action: PressAction | undefined,
  blocked: boolean,
): { readonly press: () => void; readonly busy: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (blocked || running.current || action === undefined) return;
    const result = action();
    if (!isPromiseLike(result)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(settle, settle);
  }, [action, blocked]);

  return { press, busy };
}
