import * as z from 'zod/mini';

import { type SessionSnapshot } from '@/core/http/session-source';
import { defineRecord, type RecordInput } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

const text = z.optional(z.string());
const flag = z.optional(z.boolean());

const sessionShape = {
  /** The service's session identifier; its presence means logged in everywhere in the app. */
  sessionId: text,
  email: text,
  userId: text,
  /** The customer has bought before. */
  isRecurrent: flag,
  /** The service knows the customer. */
  isKnown: flag,
  isEmailVerified: flag,
  /** The customer must verify the e-mail before going on. */
  forceVerifyEmail: flag,
};

/** The customer's session fields; each may be absent. */
export type SessionFields = RecordInput<typeof sessionShape>;

/** The customer's login session as the secure key store keeps it; equal by all seven fields. */
export class Session
  extends defineRecord('Session', sessionShape, {
    // Its text form may reach a log: the identifier and the e-mail never do.
    text: { sessionId: secretText, email: secretText },
  })
  implements SessionSnapshot
{
  /** Logged in means a session identifier is stored; an empty one counts as none. */
  get isLoggedIn(): boolean {
    return hasSessionId(this);
  }
}

export function hasSessionId(session: SessionSnapshot | undefined): boolean {
  return session?.sessionId !== undefined && session.sessionId !== '';
}
