import * as z from 'zod/mini';

import { isJsonObject, type JsonObject, type JsonValue } from '../http/json/json-value';

const optionalText = z.optional(z.nullable(z.string()));

const jsonObject = z.custom<JsonObject>(isJsonObject);
const jsonArray = z.custom<JsonValue[]>((value) => Array.isArray(value));

/** The JSend envelope: "status" is required text; "data" is an object when present. */
export const jsendEnvelopeSchema = z.object({
  status: z.string(),
  data: z.optional(z.nullable(jsonObject)),
  code: optionalText,
  message: optionalText,
});

/** The same envelope where "data" is a list. */
export const jsendListEnvelopeSchema = z.object({
  status: z.string(),
  data: z.optional(z.nullable(jsonArray)),
  code: optionalText,
  message: optionalText,
});
