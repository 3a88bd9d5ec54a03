import { FormatException } from '../../errors/exceptions/transport-exceptions';

import { encodePathSegment } from './percent-encode';

/** Values of the request's parameters; numbers and flags are sent in their text form. */
export type QueryParams = Readonly<Record<string, string | number | boolean>>;

const segmentEnd = /[/?#]/;

/**
 * Legacy mode: each parameter fills the first "{name}" of the URL text, percent-encoded as one path
 * segment, so no value can add, drop or climb segments. A filled segment that would read as "",
 * "." or ".." is refused: the URL parser would fold it into its neighbours. Parameters without a
 * placeholder are left out.
 */
export function fillPlaceholders(text: string, params: QueryParams): string {
  let result = text;
  for (const [name, raw] of Object.entries(params)) {
    const placeholder = `{${name}}`;
    const at = result.indexOf(placeholder);
    if (at === -1) continue;
    const value = encodePathSegment(String(raw));
    const before = result.slice(0, at);
    const after = result.slice(at + placeholder.length);
    if (!before.includes('?') && !before.includes('#')) {
      const end = after.search(segmentEnd);
      const segment =
        before.slice(before.lastIndexOf('/') + 1) +
        value +
        (end === -1 ? after : after.slice(0, end));
      if (segment === '' || segment === '.' || segment === '..') {
        throw new FormatException(`The path parameter "${name}" cannot stand as a path segment`);
      }
    }
    result = before + value + after;
  }
  return result;
}
