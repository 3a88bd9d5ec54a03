import * as z from 'zod/mini';

import { parseIsoDateTime } from '../utils/parse-iso-date-time';
import { parseServiceDate, serviceDateText } from '../utils/service-date';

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

/**
 * A day the service names, as a `Date` with the fields it was written with (see
 * `parseServiceDate`), so it shows the same day on every device clock.
 */
export const serviceDate = z.pipe(
  z.union([z.date(), z.string()]),
  z.transform((value, ctx) => {
    const date = typeof value === 'string' ? parseServiceDate(value) : value;
    if (date === undefined || Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', input: value, message: 'not a service date' });
      return z.NEVER;
    }
    return date;
  }),
);

/** How a `serviceDate` field goes back on the wire. */
export const serviceDateJson = { write: serviceDateText };
