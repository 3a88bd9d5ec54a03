import { boxKeyName } from '@/platform/boxes/boxes';
import { bytesToBase64 } from '@/platform/boxes/base64';
import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { FirstRunGatedSecureStore } from '../bindings/first-run-gated-secure-store';
import { AuthLocalProvider } from '../session/auth-local-provider';

import { anonymousIdBoxName } from './anonymous-id-storage-manager';
import { createAnonymousIdGenerator, initAnonymousId } from './create-anonymous-id-generator';

const boxKey = boxKeyName(anonymousIdBoxName);
const entryKey = `box.${anonymousIdBoxName}.anonymous_id`;
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** One installation: its stores outlive each start, a start makes a fresh generator. */
function installation() {
  const secureStore = new MemorySecureStore();
  const backend = new MemoryKeyValueBackend();
  const start = () =>
    createAnonymousIdGenerator(secureStore, createMemoryPreferencesStore(backend));
  return { secureStore, backend, start };
}

describe('the anonymous identifier', () => {
  it('is made once, stored encrypted, and read back on every later start', async () => {
    const { start, backend, secureStore } = installation();
    const first = await start().getOrGenerateAnonymousId();
    expect(first).toMatch(uuidV1);
    expect(backend.getString(entryKey)).toBeDefined();
    expect(backend.getString(entryKey)).not.toContain(first);
    expect(secureStore.snapshot()[boxKey]).toBeDefined();

    const generator = start();
    await expect(generator.getOrGenerateAnonymousId()).resolves.toBe(first);
    await expect(generator.getOrGenerateAnonymousId()).resolves.toBe(first);
  });

  it('survives a logout, which empties the secure store', async () => {
    const { start, secureStore } = installation();
    const first = await start().getOrGenerateAnonymousId();
    await new AuthLocalProvider(secureStore).clear();
    await expect(start().getOrGenerateAnonymousId()).resolves.toBe(first);
  });

  it('is made once for overlapping first calls', async () => {
    const generator = installation().start();
    const [a, b] = await Promise.all([
      generator.getOrGenerateAnonymousId(),
      generator.getOrGenerateAnonymousId(),
    ]);
    expect(a).toBe(b);
  });

  it('waits for the first-run wipe, so the wipe cannot take the box key with it', async () => {
    const inner = new MemorySecureStore({ [boxKey]: 'left-by-a-previous-install' });
    let finishWipe = () => {};
    const wipe = new Promise<void>((resolve) => (finishWipe = resolve)).then(() =>
      inner.deleteAll(),
    );
    const backend = new MemoryKeyValueBackend();
    const start = (store: MemorySecureStore | FirstRunGatedSecureStore) =>
      createAnonymousIdGenerator(store, createMemoryPreferencesStore(backend));

    const pending = start(new FirstRunGatedSecureStore(inner, wipe)).getOrGenerateAnonymousId();
    // The wipe ends late, after an ungated store would have written the new box key.
    await new Promise((resolve) => setImmediate(resolve));
    finishWipe();
    const first = await pending;
    await expect(start(inner).getOrGenerateAnonymousId()).resolves.toBe(first);
  });

  describe('with a broken box', () => {
    const anotherKey = bytesToBase64(new Uint8Array(32).fill(7));

    it.each([
      {
        name: 'a tampered entry',
        breakIt: ({ backend }: ReturnType<typeof installation>) =>
          backend.setString(
            entryKey,
            'v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
          ),
      },
      {
        name: 'a box sealed under another key',
        breakIt: ({ secureStore }: ReturnType<typeof installation>) =>
          secureStore.write(boxKey, anotherKey),
      },
      {
        name: 'a damaged key',
        breakIt: ({ secureStore }: ReturnType<typeof installation>) =>
          secureStore.write(boxKey, 'not-a-key'),
      },
    ])('after $name, makes and keeps a new identifier', async ({ breakIt }) => {
      const install = installation();
      const first = await install.start().getOrGenerateAnonymousId();
      await breakIt(install);

      const second = await install.start().getOrGenerateAnonymousId();
      expect(second).toMatch(uuidV1);
      expect(second).not.toBe(first);
      await expect(install.start().getOrGenerateAnonymousId()).resolves.toBe(second);
    });

    it('that does not open, drops its key and starts a new box', async () => {
      const install = installation();
      const first = await install.start().getOrGenerateAnonymousId();
      const read = install.secureStore.read.bind(install.secureStore);
      jest
        .spyOn(install.secureStore, 'read')
        .mockImplementationOnce(() => Promise.reject(new Error('keystore unavailable')))
        .mockImplementation(read);

      const second = await install.start().getOrGenerateAnonymousId();
      expect(second).not.toBe(first);
      await expect(install.start().getOrGenerateAnonymousId()).resolves.toBe(second);
    });

    it('passes the error on when the box cannot be made again either', async () => {
      const install = installation();
      const failure = new Error('keystore unavailable');
      jest.spyOn(install.secureStore, 'read').mockRejectedValue(failure);
      await expect(install.start().getOrGenerateAnonymousId()).rejects.toBe(failure);
    });
  });

  it('goes to the behaviour events at start-up', async () => {
    const setAnonymousId = jest.fn();
    const generator = installation().start();
    const anonymousId = await initAnonymousId(generator, { setAnonymousId });
    expect(setAnonymousId).toHaveBeenCalledWith(anonymousId);
  });
});
