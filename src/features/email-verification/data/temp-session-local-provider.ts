import { parseJsonObject } from '@/core/http/json/parse-json';
import { token } from '@/core/locator/token';
import { type SecureStore } from '@/platform/secure-store/secure-store';
import { type TempSessionLocalProvider as LoginTempSessionStore } from '@/shell/login/bloc/login-bloc-ports';

import { NullTempSessionException } from './null-temp-session-exception';
import { TempSessionModel } from './temp-session-model';

export const tempSessionKey = 'temp_session';

/** The temporary session, only ever in the secure store; one at a time. */
export class TempSessionLocalProvider implements LoginTempSessionStore {
  static readonly typeName: string = 'TempSessionLocalProvider';

  constructor(private readonly store: () => SecureStore) {}

  /** Rejects with `NullTempSessionException` when none is stored, a format error when unreadable. */
  get session(): Promise<TempSessionModel> {
    return this.read();
  }

  // The login hands the four values in this order.
  async saveSession(
    email: string,
    forceVerifyEmail: boolean,
    isEmailVerified: boolean,
    sessionId: string,
  ): Promise<void> {
    const model = new TempSessionModel({ sessionId, email, isEmailVerified, forceVerifyEmail });
    await this.store().write(tempSessionKey, JSON.stringify(model.toJson()));
  }

  clear(): Promise<void> {
    return this.store().delete(tempSessionKey);
  }

  private async read(): Promise<TempSessionModel> {
    const text = await this.store().read(tempSessionKey);
    if (text === undefined) throw new NullTempSessionException();
    return TempSessionModel.fromJson(parseJsonObject(text));
  }
}

export const VerifyEmailTempSessionToken = token<TempSessionLocalProvider>(
  'VerifyEmailTempSessionLocalProvider',
);
