import { EnvConfig } from '@/core/env/env-config';
import { Locator } from '@/core/locator/locator';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AppBinding } from '../bindings/app-binding';
import { FirstRunCheck } from '../bindings/first-run-check';

import { AccountLocalProvider } from './account-local-provider';
import { AuthLocalProvider, AuthLocalProviderToken } from './auth-local-provider';
import { secureKeysKeptOnLogout } from './kept-secure-keys';
import { Session } from './session';

const customer = new Session({
  sessionId: 'ses_1',
  email: 'ana@example.com',
  userId: 'usr_1',
  isRecurrent: true,
  isKnown: false,
  isEmailVerified: true,
  forceVerifyEmail: false,
});

const storedCustomer = {
  sessionId: 'ses_1',
  email: 'ana@example.com',
  userId: 'usr_1',
  is_recurrent: 'true',
  is_known: 'false',
  is_email_verified: 'true',
  force_verify_email: 'false',
};

// The bindings build the clients whose base addresses are required at once.
beforeAll(() => EnvConfig.initialize());

describe('AuthLocalProvider', () => {
  it('round-trips a session through the key layout, and a logout clears every secret', async () => {
    const store = new MemorySecureStore({ verify_email_temp_session: 'tmp_1' });
    const provider = new AuthLocalProvider(store);
    await new AccountLocalProvider(store).save('ana@example.com', 'Ana');

    await provider.save(customer);
    expect(store.snapshot()).toMatchObject(storedCustomer);
    const read = await provider.session();
    expect(read).toBeInstanceOf(Session);
    expect(read.equals(customer)).toBe(true);

    await provider.clear();
    expect(store.snapshot()).toEqual({});
    expect((await provider.session()).equals(new Session())).toBe(true);
  });

  it('reads an empty store as a record with every field absent', async () => {
    const session = await new AuthLocalProvider(new MemorySecureStore()).session();
    expect(session.fields()).toEqual({});
    expect(session.isLoggedIn).toBe(false);
  });

  it('updates only the fields a partial record carries', async () => {
    const store = new MemorySecureStore(storedCustomer);
    const provider = new AuthLocalProvider(store);
    await provider.save({ userId: 'usr_2', isRecurrent: false });
    expect((await provider.session()).fields()).toEqual({
      ...customer.fields(),
      userId: 'usr_2',
      isRecurrent: false,
    });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
    ['', undefined],
  ])('reads a stored flag %p as %p', async (stored, expected) => {
    const provider = new AuthLocalProvider(new MemorySecureStore({ is_known: stored }));
    expect((await provider.session()).isKnown).toBe(expected);
  });

  it('reports a failed write after the others were made', async () => {
    const store = new MemorySecureStore();
    const refused = new Error('keychain refused');
    const write = store.write.bind(store);
    jest
      .spyOn(store, 'write')
      .mockImplementation((key, value) =>
        key === 'email' ? Promise.reject(refused) : write(key, value),
      );

    await expect(new AuthLocalProvider(store).save(customer)).rejects.toBe(refused);
    expect(store.snapshot()).toEqual({ ...storedCustomer, email: undefined });
  });

  it("keeps the encrypted boxes' keys through a logout", async () => {
    const boxKeys = Object.fromEntries(secureKeysKeptOnLogout.map((key) => [key, `key-of-${key}`]));
    const store = new MemorySecureStore({ ...storedCustomer, ...boxKeys });
    await new AuthLocalProvider(store).clear();
    expect(store.snapshot()).toEqual(boxKeys);
  });

  it('as registered, never reads the session a previous installation left behind', async () => {
    const preferences = createMemoryPreferencesStore();
    await preferences.open();
    const secureStore = new MemorySecureStore(storedCustomer);
    const target = new Locator();
    new AppBinding(target, {
      firstRunCheck: new FirstRunCheck(
        () => preferences,
        () => secureStore,
      ),
      secureStore: () => secureStore,
    }).dependencies();

    // Read at once: the wipe has not run yet, and the read must wait for it.
    const session = await target.find(AuthLocalProviderToken).session();
    expect(session.sessionId).toBeUndefined();
    expect(secureStore.snapshot()).toEqual({});
  });
});

describe('AccountLocalProvider', () => {
  it.each<{ name: string; stored: Record<string, string> }>([
    { name: 'both stored', stored: { accountEmailKey: 'ana@example.com', accountNameKey: 'Ana' } },
    { name: 'an empty name', stored: { accountEmailKey: 'ana@example.com', accountNameKey: '' } },
    { name: 'no e-mail', stored: { accountNameKey: 'Ana' } },
  ])('gives the pair only when both are non-empty: $name', async ({ stored }) => {
    const complete = stored.accountEmailKey !== undefined && stored.accountNameKey !== '';
    const account = await new AccountLocalProvider(new MemorySecureStore(stored)).account();
    expect(account).toEqual(complete ? { email: 'ana@example.com', name: 'Ana' } : undefined);
  });
});
