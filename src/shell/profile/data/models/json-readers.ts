import * as z from 'zod/mini';

/** An optional wire value: absent and JSON null both read as absent. */
export const optionalNumber = z.optional(z.nullable(z.number()));
export const optionalText = z.optional(z.nullable(z.string()));
export const optionalBoolean = z.optional(z.nullable(z.boolean()));

/** `null` and `undefined` become `undefined`, so absent fields stay absent on the model. */
export function present<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}
