import { useState } from 'react';

import { type ValueEquatable } from './value-record';

/**
 * The previous value while the new one is equal to it by value, so a provider
 * hands out the same object and its dependants are not rendered again.
 */
export function useStableValue<T extends ValueEquatable>(value: T): T {
  const [stable, setStable] = useState(value);
  if (stable.equals(value)) return stable;
  // Remember the new value for later renders; this render already returns it.
  setStable(value);
  return value;
}
