import { type SessionSource } from '@/core/http/session-source';
import { token } from '@/core/locator/token';
import { type SecureStore } from '@/platform/secure-store/secure-store';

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
 *
 * The session is read from the store once and then kept in memory, because every authenticated
 * request asks for it; each save and clear goes through here and updates both. The store stays
 * the only copy at rest.
 */
export class AuthLocalProvider implements SessionSource {
  private readonly keptOnClear: readonly string[];
  private remembered: Session | undefined;
  private reading: Promise<Session> | undefined;
  // Moves on with every save and clear, so a read that began before one is not remembered.
  private version = 0;

  constructor(
    private readonly store: SecureStore,
    options: AuthLocalProviderOptions = {},
  ) {
    this.keptOnClear = options.keptOnClear ?? secureKeysKeptOnLogout;
  }

  /** Always a record; every field is absent when nothing is stored. */
  session(): Promise<Session> {
    if (this.remembered !== undefined) return Promise.resolve(this.remembered);
    if (this.reading === undefined) {
      const version = this.version;
      const reading = this.readStored()
        .then((session) => {
          if (this.version === version) this.remembered = session;
          return session;
        })
        .finally(() => {
          if (this.reading === reading) this.reading = undefined;
        });
      this.reading = reading;
    }
    return this.reading;
  }

  /** Writes the present fields only, so a partial record updates just those entries. */
  async save(session: SessionFields): Promise<void> {
    const known = this.remembered;
    this.forget();
    const writes = sessionKeys.flatMap(([key, field]) => {
      const value = session[field];
      return value === undefined ? [] : [this.store.write(key, String(value))];
    });
    try {
      await settleWrites(writes);
    } finally {
      // A failed write leaves the store unknown: the next read looks again.
      this.forget();
    }
    if (known !== undefined) this.remembered = known.copyWith(session);
  }

  /** Empties the secure key store: the session, the account and every other secret of the app. */
  async clear(): Promise<void> {
    this.forget();
    try {
      const kept = await this.store.readAll(this.keptOnClear);
      await this.store.deleteAll();
      await settleWrites(
        Object.entries(kept).flatMap(([key, value]) =>
          value === undefined ? [] : [this.store.write(key, value)],
        ),
      );
    } finally {
      this.forget();
    }
  }

  private async readStored(): Promise<Session> {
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

  private forget(): void {
    this.version += 1;
    this.remembered = undefined;
    this.reading = undefined;
  }
}

export const AuthLocalProviderToken = token<AuthLocalProvider>('AuthLocalProvider');
