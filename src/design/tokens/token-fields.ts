import * as z from 'zod/mini';

import { type FontWeight, fontWeightSchema } from '../typography/font-weight';

// Record fields of the token scales: each has its built-in value, taken when left out.
export const numberToken = (value: number) => z._default(z.number(), value);
export const weightToken = (value: FontWeight) => z._default(fontWeightSchema, value);
export const textToken = (value: string) => z._default(z.string(), value);
