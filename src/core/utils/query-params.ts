import { textForm } from './text-form';

/** The present values as texts; `undefined` when none is left. */
export function toQueryParams(
  map: Readonly<Record<string, unknown>>,
): Record<string, string> | undefined {
  const entries = Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, textForm(value)] as const);
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}
