/**
 * The e-mail verification flow's temporary session (the account feature fills it). `session`
 * rejects with that feature's missing-session error when none is stored.
 */
export interface TempSessionSource {
  session(): Promise<{ readonly sessionId: string }>;
}
