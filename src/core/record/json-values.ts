import * as z from 'zod/mini';

import { orUnset } from './define-record';

/** The text form of a JSON value: a text as it is, a number 12 as "12". */
export function textOfValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** A value of any JSON type kept as its text; required, so absent or null fails. */
export const anyText = () =>
  z.pipe(
    z.unknown(),
    z.transform((value: unknown, ctx) => {
      if (value === undefined || value === null) {
        ctx.issues.push({ code: 'custom', input: value, message: 'a value is required' });
        return z.NEVER;
      }
      return textOfValue(value);
    }),
  );

/** The same, optional: absent or null reads as unset. */
export const optionalAnyText = () => orUnset(anyText());

/** A JSON object passed through unread. */
export const jsonObject = () => z.record(z.string(), z.unknown());
