import * as z from 'zod/mini';

import { parseIsoDateTime } from '../utils/parse-iso-date-time';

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
