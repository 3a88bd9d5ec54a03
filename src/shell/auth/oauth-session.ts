import * as z from 'zod/mini';

import { defineRecord, orUnset, type RecordInput } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

import { Session } from '../session/session';

const token = orUnset(z.string());

// In the order and under the mixed camelCase and snake_case keys of the stored format.
const oauthSessionShape = {
  sessionId: z.string(),
  /** The service's user identifier. */
  clientId: z.string(),
  email: z.string(),
  isRecurrent: z.boolean(),
  isKnown: z.boolean(),
  isEmailVerified: z.boolean(),
  forceVerifyEmail: z.boolean(),
  idToken: token,
  accessToken: token,
  refreshToken: token,
};

export type OAuthSessionFields = RecordInput<typeof oauthSessionShape>;

/** The identity-provider login's stored session; equal by all ten fields. */
export class OAuthSession extends defineRecord('OAuthSession', oauthSessionShape, {
  wire: { isEmailVerified: 'is_email_verified', forceVerifyEmail: 'force_verify_email' },
  // Tokens, the session identifier and the e-mail never reach a log through the text form.
  text: {
    sessionId: secretText,
    email: secretText,
    idToken: secretText,
    accessToken: secretText,
    refreshToken: secretText,
  },
}) {
  /** The app's session record; the client identifier is the user identifier. */
  toLegacy(): Session {
    return new Session({
      sessionId: this.sessionId,
      email: this.email,
      userId: this.clientId,
      isRecurrent: this.isRecurrent,
      isKnown: this.isKnown,
      isEmailVerified: this.isEmailVerified,
      forceVerifyEmail: this.forceVerifyEmail,
    });
  }
}
