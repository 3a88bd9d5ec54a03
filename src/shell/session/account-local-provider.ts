import { token } from '@/core/locator/token';
import { type SecureStore } from '@/platform/secure-store/secure-store';

import { settleWrites } from './settle-writes';

export const accountEmailKey = 'accountEmailKey';
export const accountNameKey = 'accountNameKey';

export interface AccountInfo {
  readonly email: string;
  readonly name: string;
}

/** The customer's name and e-mail, kept beside the session in the secure key store. */
export class AccountLocalProvider {
  constructor(private readonly store: SecureStore) {}

  /** Writes each value that is present, the e-mail first. */
  save(email: string | undefined, name: string | undefined): Promise<void> {
    const writes: Promise<void>[] = [];
    if (email !== undefined) writes.push(this.store.write(accountEmailKey, email));
    if (name !== undefined) writes.push(this.store.write(accountNameKey, name));
    return settleWrites(writes);
  }

  /** Both values, or nothing when either is missing or empty. */
  async account(): Promise<AccountInfo | undefined> {
    const stored = await this.store.readAll([accountEmailKey, accountNameKey]);
    const email = stored[accountEmailKey] ?? '';
    const name = stored[accountNameKey] ?? '';
    return email === '' || name === '' ? undefined : { email, name };
  }
}

export const AccountLocalProviderToken = token<AccountLocalProvider>('AccountLocalProvider');
