// The one place the app takes its observable fields from, so the library can change in one file.
import { type Signal } from '@preact/signals-core';

export {
  batch,
  computed,
  effect,
  signal,
  untracked,
  type ReadonlySignal,
  type Signal,
} from '@preact/signals-core';

/**
 * Sets `field` to `value` unless it already holds one equal by value, as a bloc drops a state
 * equal to its current one: a record made anew with the same fields would otherwise draw every
 * component that reads the field again.
 */
export function setChanged<T extends { equals(other: unknown): boolean }>(
  field: Signal<T>,
  value: T,
): void {
  if (!field.peek().equals(value)) field.value = value;
}
