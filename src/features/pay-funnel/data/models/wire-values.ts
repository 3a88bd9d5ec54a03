import * as z from 'zod/mini';

import { orUnset } from '@/core/record/define-record';

// The wire values of the pay API's models. A key that may be missing or hold null reads as unset
// either way, so a field's type is the plain optional one the screens and widgets expect.

export const optionalText = orUnset(z.string());
/** Any JSON number, whole or not. */
export const optionalNumber = orUnset(z.number());
/** A JSON integer; a fraction fails the read. */
export const optionalInteger = orUnset(z.int());
export const optionalBoolean = orUnset(z.boolean());

// The days the service names read and write as every record's do.
export { serviceDate, serviceDateJson } from '@/core/record/iso-date-time';
