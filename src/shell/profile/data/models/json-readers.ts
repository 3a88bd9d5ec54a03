import * as z from 'zod/mini';

import { orUnset } from '@/core/record/define-record';

/** An optional wire value: absent and JSON null both read as absent. */
export const optionalNumber = orUnset(z.number());
export const optionalText = orUnset(z.string());
export const optionalBoolean = orUnset(z.boolean());
