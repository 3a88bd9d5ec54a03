import { type SessionSource } from '../../core/http';
import { token } from '../../core/locator';
import { type SecureStore } from '../../platform/secure-store';

import { secureKeysKeptOnLogout } from './kept-secure-keys';
import { Session, type SessionFields } from './session';
import { readStoredBoolean, sessionKeyNames, sessionKeys } from './session-keys';
import { settleWrites } from './settle-writes';

export interface AuthLocalProviderOptions {
  /** Entries a logout leaves in place (by default the encrypted boxes' keys). */
  readonly keptOnClear?: readonly string[];
}

/**
 * The stored session, one secure-store entry per field. Give it the app's registered store: that
 * one waits for the first-run wipe, so a session left by an earlier installation is never read.
 */
export class AuthLocalProvider implements SessionSource {
  private readonly keptOnClear: readonly string[];

  constructor(
    private readonly store: SecureStore,
    options: AuthLocalProviderOptions = {},
  ) {
    this.keptOnClear = options.keptOnClear ?? secureKeysKeptOnLogout;
  }

  /** Always a record; every field is absent when nothing is stored. */
  async session(): Promise<Session> {
    const stored = await this.store.readAll(sessionKeyNames);
    return new Session({
      sessionId: stored.sessionId,
      email: stored.email,
      userId: stored.userId,
      isRecurrent: readStoredBoolean(stored.is_recurrent),
      isKnown: readStoredBoolean(stored.is_known),
      isEmailVerified: readStoredBoolean(stored.is_email_verified),
      forceVerifyEmail: readStoredBoolean(stored.force_verify_email),
    });
  }

  /** Writes the present fields only, so a partial record updates just those entries. */
  save(session: SessionFields): Promise<void> {
    const writes = sessionKeys.flatMap(([key, field]) => {
      const value = session[field];
      return value === undefined ? [] : [this.store.write(key, String(value))];
    });
    return settleWrites(writes);
  }

  /** Empties the secure key store: the session, the account and every other secret of the app. */
  async clear(): Promise<void> {
    const kept = await this.store.readAll(this.keptOnClear);
    await this.store.deleteAll();
    await settleWrites(
      Object.entries(kept).flatMap(([key, value]) =>
        value === undefined ? [] : [this.store.write(key, value)],
      ),
    );
  }
}

export const AuthLocalProviderToken = token<AuthLocalProvider>('AuthLocalProvider');
