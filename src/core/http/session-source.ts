import { token } from '../locator/token';

/** The fields of the stored session that requests read. */
export interface SessionSnapshot {
  /** Absent or empty when the customer is logged out. */
  readonly sessionId?: string;
  readonly userId?: string;
}

/**
 * The stored session, read afresh for every protected call (the shell's session store fills it).
 * A failure of the secure store rejects, and the call fails with that error.
 */
export interface SessionSource {
  session(): Promise<SessionSnapshot>;
}

export const SessionSourceToken = token<SessionSource>('AuthLocalProvider');
