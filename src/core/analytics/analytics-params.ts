import { textForm } from '../utils/text-form';

import type { EventParameter } from './event-parameter';

/**
 * The catalogue parameters as the analytics service takes them: absent values
 * left out, snake_case keys, numbers as numbers and anything else as its text
 * form (a list of ids arrives as "[12, 34]").
 */
export function asMapForFirebase(
  parameters: ReadonlyMap<EventParameter, unknown>,
): Record<string, string | number> {
  const converted: Record<string, string | number> = {};
  for (const [parameter, value] of parameters) {
    if (value === undefined || value === null) continue;
    converted[parameter.nameInSnakeCase] = typeof value === 'number' ? value : textForm(value);
  }
  return converted;
}

/** The behaviour event's parameters without absent values; values are sent as they are. */
export function withoutAbsentValues(
  parameters: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(parameters).filter(([, value]) => value !== undefined && value !== null),
  );
}
