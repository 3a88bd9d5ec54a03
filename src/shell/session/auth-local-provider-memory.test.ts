import { EndpointType } from '@/core/http/endpoint-type';
import { UlvenaClient } from '@/core/http/ulvena-client';
import { recordingFetch } from '@/core/http/testing/recording-fetch';
import { MemorySecureStore } from '@/platform/secure-store/memory';

import { sessionClientDeps } from './api-clients';
import { AuthLocalProvider } from './auth-local-provider';

const stored = {
  sessionId: 'ses_1',
  email: 'ana@example.com',
  userId: 'usr_1',
  is_recurrent: 'true',
};

function setUp(initial: Record<string, string> = stored) {
  const store = new MemorySecureStore(initial);
  const readAll = jest.spyOn(store, 'readAll');
  // Reads of the session's keys; a logout also reads the entries it keeps.
  const sessionReads = () =>
    readAll.mock.calls.filter(([keys]) => keys.includes('sessionId')).length;
  const provider = new AuthLocalProvider(store, { keptOnClear: [] });
  const { fetch, requests } = recordingFetch();
  const client = new UlvenaClient('https://pay.example', { ...sessionClientDeps(provider), fetch });
  const call = () => client.get('/p', { endpointType: EndpointType.protected });
  const bearers = () => requests.map((r) => r.init.headers?.Authorization);
  return { store, sessionReads, provider, call, bearers };
}

describe('AuthLocalProvider keeps the stored session in memory', () => {
  it('reads the secure store once for a burst of 20 authenticated calls', async () => {
    const { sessionReads, call, bearers } = setUp();
    await Promise.all(Array.from({ length: 20 }, call));
    await call();
    expect(sessionReads()).toBe(1);
    expect(bearers()).toEqual(Array(21).fill('Bearer ses_1'));
  });

  it('takes a save into memory as well as the store', async () => {
    const { store, sessionReads, provider } = setUp();
    await provider.session();
    await provider.save({ userId: 'usr_2', isKnown: true });
    expect((await provider.session()).fields()).toEqual({
      sessionId: 'ses_1',
      email: 'ana@example.com',
      userId: 'usr_2',
      isRecurrent: true,
      isKnown: true,
    });
    expect(store.snapshot()).toMatchObject({ userId: 'usr_2', is_known: 'true' });
    expect(sessionReads()).toBe(1);
  });

  it('leaves nothing behind after a logout: the next call finds the empty store', async () => {
    const { sessionReads, provider, call, bearers } = setUp();
    await call();
    await provider.clear();
    await call();
    expect(bearers()).toEqual(['Bearer ses_1', undefined]);
    expect(sessionReads()).toBe(2);
    expect((await provider.session()).isLoggedIn).toBe(false);
  });

  it('does not bring back a session that a read began before the logout', async () => {
    const { store, provider } = setUp();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const readAll = store.readAll.bind(store);
    jest.spyOn(store, 'readAll').mockImplementationOnce(async (keys) => {
      const values = await readAll(keys);
      await held;
      return values;
    });
    const early = provider.session();
    const logout = provider.clear();
    release();
    await logout;
    expect((await early).sessionId).toBe('ses_1');
    expect((await provider.session()).sessionId).toBeUndefined();
  });

  it('reads the store again after a save that failed', async () => {
    const { store, sessionReads, provider } = setUp();
    await provider.session();
    jest.spyOn(store, 'write').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(provider.save({ userId: 'usr_2' })).rejects.toThrow('keystore locked');
    await provider.session();
    expect(sessionReads()).toBe(2);
  });
});
