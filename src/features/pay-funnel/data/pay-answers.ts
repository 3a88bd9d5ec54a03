import { type JsonObject } from '@/core/http/json/json-value';

// The words the pay funnel's providers test in an answer.
export const statusKey = 'status';
export const successValue = 'success';
export const failureValue = 'failure';
export const errorValue = 'error';
export const unauthorizedValue = 'unauthorized';
export const dataKey = 'data';
export const offerDetailsKey = 'offer_details';

/** Most calls: a success only when "status" says "success". */
export function isSuccessAnswer(body: JsonObject): boolean {
  return body[statusKey] === successValue;
}

/** The answer itself, for calls whose value is the whole body. */
export function wholeBody(body: JsonObject): JsonObject {
  return body;
}

/** The "status" text of an answer that passed its success test. */
export function statusText(body: JsonObject): string {
  const status = body[statusKey];
  return typeof status === 'string' ? status : '';
}
