import * as z from 'zod/mini';

import { decodeJson } from '@/core/http/json/decode-json';
import { type JsonObject } from '@/core/http/json/json-value';

import { type UlvenaSession } from './ulvena-session';

export const ulvenaSessionJsonSchema = z.object({
  sessionId: z.string(),
  user_id: z.string(),
  is_known: z.boolean(),
  is_recurrent: z.boolean(),
  is_email_verified: z.boolean(),
  force_verify_email: z.boolean(),
});

/** The exchange's data object; a missing or mistyped field is a format error. */
export function parseData(data: JsonObject): UlvenaSession {
  const wire = decodeJson(ulvenaSessionJsonSchema, data, 'token exchange data');
  return {
    sessionId: wire.sessionId,
    userId: wire.user_id,
    isRecurrent: wire.is_recurrent,
    isKnown: wire.is_known,
    isEmailVerified: wire.is_email_verified,
    forceVerifyEmail: wire.force_verify_email,
  };
}
