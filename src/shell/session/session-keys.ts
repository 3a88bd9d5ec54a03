import { type SessionFields } from './session';

/** Where each session field lives in the secure key store, in the order they are written. */
export const sessionKeys = [
  ['sessionId', 'sessionId'],
  ['email', 'email'],
  ['userId', 'userId'],
  ['is_recurrent', 'isRecurrent'],
  ['is_known', 'isKnown'],
  ['is_email_verified', 'isEmailVerified'],
  ['force_verify_email', 'forceVerifyEmail'],
] as const satisfies readonly (readonly [string, keyof SessionFields])[];

export type SessionKey = (typeof sessionKeys)[number][0];

export const sessionKeyNames: readonly SessionKey[] = sessionKeys.map(([key]) => key);

/** Exactly "true" or "false"; anything else reads as absent, never as an error. */
export function readStoredBoolean(stored: string | undefined): boolean | undefined {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}
