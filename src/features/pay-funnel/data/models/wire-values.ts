import * as z from 'zod/mini';

import { orUnset } from '../../../../core/record';
import { parseIsoDateTime } from '../../../../core/utils';

// The wire values of the pay API's models. A key that may be missing or hold null reads as unset
// either way, so a field's type is the plain optional one the screens and widgets expect.

export const optionalText = orUnset(z.string());
/** Any JSON number, whole or not. */
export const optionalNumber = orUnset(z.number());
/** A JSON integer; a fraction fails the read. */
export const optionalInteger = orUnset(z.int());
export const optionalBoolean = orUnset(z.boolean());

/** An ISO 8601 date-time text read as a `Date`; a text that is not one fails the read. */
export const isoDateTime = z.pipe(
  z.union([z.date(), z.string()]),
  z.transform((value, ctx) => {
    const date = typeof value === 'string' ? parseIsoDateTime(value) : value;
    if (date === undefined || Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', input: value, message: 'not an ISO 8601 date-time' });
      return z.NEVER;
    }
    return date;
  }),
);

/** How an `isoDateTime` field goes back on the wire. */
export const isoDateTimeJson = { write: (date: Date): string => date.toISOString() };
