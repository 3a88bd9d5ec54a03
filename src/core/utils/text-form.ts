import { defaultDateTimeText } from './date-time-text';

/**
 * The text form the analytics and logs write for any value: lists as
 * "[12, 34]", maps as "{key: value}", absent as "null", objects through their
 * own `toString` (so enumeration members give "EventParameter.section").
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return defaultDateTimeText(value);
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([key, item]) => `${textForm(key)}: ${textForm(item)}`).join(', ')}}`;
  }
  if (
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype &&
    value.toString === Object.prototype.toString
  ) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
  return String(value);
}
