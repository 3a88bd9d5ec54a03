import * as z from 'zod/mini';

import { decodeJson, parseJsonText } from '../../core/http';
import { OAuthSession } from '../auth';

import { type JsonSerializer } from './json-serializer';

// The mixed camelCase and snake_case keys are the stored format; keep them.
const storedSessionSchema = z.object({
  sessionId: z.string(),
  clientId: z.string(),
  email: z.string(),
  isRecurrent: z.boolean(),
  isKnown: z.boolean(),
  is_email_verified: z.boolean(),
  force_verify_email: z.boolean(),
  idToken: z.optional(z.nullable(z.string())),
  accessToken: z.optional(z.nullable(z.string())),
  refreshToken: z.optional(z.nullable(z.string())),
});

/** The stored `OAuthSession` as JSON text. */
export class SessionSerializer implements JsonSerializer<OAuthSession> {
  serialize(session: OAuthSession): string {
    return JSON.stringify({
      sessionId: session.sessionId,
      clientId: session.clientId,
      email: session.email,
      isRecurrent: session.isRecurrent,
      isKnown: session.isKnown,
      is_email_verified: session.isEmailVerified,
      force_verify_email: session.forceVerifyEmail,
      idToken: session.idToken ?? null,
      accessToken: session.accessToken ?? null,
      refreshToken: session.refreshToken ?? null,
    });
  }

  deserialize(text: string): OAuthSession | undefined {
    if (text.trim() === '') return undefined;
    const json = parseJsonText(text);
    if (json === null) return undefined;
    const stored = decodeJson(storedSessionSchema, json, 'stored session');
    return new OAuthSession({
      idToken: stored.idToken ?? undefined,
      accessToken: stored.accessToken ?? undefined,
      refreshToken: stored.refreshToken ?? undefined,
      sessionId: stored.sessionId,
      clientId: stored.clientId,
      email: stored.email,
      isRecurrent: stored.isRecurrent,
      isKnown: stored.isKnown,
      isEmailVerified: stored.is_email_verified,
      forceVerifyEmail: stored.force_verify_email,
    });
  }
}
