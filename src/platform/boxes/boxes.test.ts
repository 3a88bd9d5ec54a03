import { MemoryKeyValueBackend, createMemoryPreferencesStore } from '../preferences/memory';
import type { PreferencesStore } from '../preferences/preferences-store';
import { MemorySecureStore } from '../secure-store/memory';
import { base64ToBytes } from './base64';
import { boxCodecs } from './box-codec';
import { Boxes, boxKeyName } from './boxes';

type Session = { accessToken: string; refreshToken: string; expiresAt: number };

const sessionCodec = boxCodecs.json((json): Session | undefined => {
  if (typeof json !== 'object' || json === null) return undefined;
  const { accessToken, refreshToken, expiresAt } = json as Record<string, unknown>;
  return typeof accessToken === 'string' &&
    typeof refreshToken === 'string' &&
    typeof expiresAt === 'number'
    ? { accessToken, refreshToken, expiresAt }
    : undefined;
});

const session: Session = {
  accessToken: 'eyJhbGciOi.secret-access',
  refreshToken: 'refresh-ñandú-🙂',
  expiresAt: 1_700_000_000,
};

function install() {
  const secureStore = new MemorySecureStore();
  const backend = new MemoryKeyValueBackend();
  const storage: PreferencesStore = createMemoryPreferencesStore(backend);
  const boxes = new Boxes({ secureStore, storage });
  return { secureStore, backend, storage, boxes };
}

/** Flips one bit inside the stored base64 of `key`, keeping it valid base64. */
function flipBit(backend: MemoryKeyValueBackend, key: string, byte: number): void {
  const stored = backend.getString(key) ?? '';
  const [version, body = ''] = stored.split(':');
  const bytes = base64ToBytes(body) ?? new Uint8Array();
  bytes[byte] = (bytes[byte] ?? 0) ^ 1;
  backend.setString(key, `${version}:${Buffer.from(bytes).toString('base64')}`);
}

describe('encrypted boxes', () => {
  it('round-trips values and keeps no plaintext in storage', async () => {
    const { boxes, backend } = install();
    const box = await boxes.open('session', sessionCodec);
    box.put('current', session);

    expect(box.get('current')).toEqual(session);
    const stored = Object.values(backend.snapshot());
    expect(stored).toHaveLength(1);
    stored.forEach((text) => {
      const bytes = Buffer.from(base64ToBytes(text.replace(/^v1:/, '')) ?? []).toString('latin1');
      [text, bytes].forEach((form) => {
        expect(form).not.toContain('secret-access');
        expect(form).not.toContain('accessToken');
      });
    });
  });

  it('uses a fresh nonce for every write', async () => {
    const { boxes, backend } = install();
    const box = await boxes.open('session', sessionCodec);
    box.put('current', session);
    const first = backend.getString('box.session.current');
    box.put('current', session);
    expect(backend.getString('box.session.current')).not.toBe(first);
  });

  it('keeps its key in the secure store, random per installation', async () => {
    const one = install();
    const two = install();
    await one.boxes.open('session', sessionCodec);
    await two.boxes.open('session', sessionCodec);

    const keyOne = await one.secureStore.read(boxKeyName('session'));
    const keyTwo = await two.secureStore.read(boxKeyName('session'));
    expect(base64ToBytes(keyOne ?? '')).toHaveLength(32);
    expect(keyOne).not.toBe(keyTwo);
    expect(Object.values(one.backend.snapshot())).not.toContain(keyOne);
  });

  it('reopens with the same key on the same installation', async () => {
    const { secureStore, storage } = install();
    (await new Boxes({ secureStore, storage }).open('session', sessionCodec)).put(
      'current',
      session,
    );

    const reopened = await new Boxes({ secureStore, storage }).open('session', sessionCodec);
    expect(reopened.get('current')).toEqual(session);
  });

  it('makes one key when the same box opens twice at once', async () => {
    const { boxes, secureStore } = install();
    const write = jest.spyOn(secureStore, 'write');
    const [a, b] = await Promise.all([
      boxes.open('session', sessionCodec),
      boxes.open('session', sessionCodec),
    ]);
    a.put('current', session);
    expect(b.get('current')).toEqual(session);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a flipped nonce bit',
      tamper: (b: MemoryKeyValueBackend) => flipBit(b, 'box.session.current', 0),
    },
    {
      name: 'a flipped ciphertext bit',
      tamper: (b: MemoryKeyValueBackend) => flipBit(b, 'box.session.current', 30),
    },
    {
      name: 'a cut value',
      tamper: (b: MemoryKeyValueBackend) => b.setString('box.session.current', 'v1:AAAA'),
    },
    {
      name: 'text that is not base64',
      tamper: (b: MemoryKeyValueBackend) => b.setString('box.session.current', 'v1:@@@'),
    },
    {
      name: 'an unknown format',
      tamper: (b: MemoryKeyValueBackend) =>
        b.setString('box.session.current', '{"accessToken":"x"}'),
    },
    {
      name: 'a value moved from another entry',
      tamper: (b: MemoryKeyValueBackend) =>
        b.setString('box.session.current', b.getString('box.session.previous') ?? ''),
    },
  ])('reads $name as absent', async ({ tamper }) => {
    const { boxes, backend } = install();
    const box = await boxes.open('session', sessionCodec);
    box.put('current', session);
    box.put('previous', { ...session, accessToken: 'older' });

    tamper(backend);

    expect(box.get('current')).toBeUndefined();
    expect(box.get('previous')).toEqual({ ...session, accessToken: 'older' });
  });

  it('reads a value its codec rejects as absent', async () => {
    const { boxes, storage } = install();
    (
      await boxes.open(
        'session',
        boxCodecs.json((json) => json),
      )
    ).put('current', { stale: true });
    expect((await boxes.open('session', sessionCodec)).get('current')).toBeUndefined();
    expect(storage.keys()).toEqual(['box.session.current']);
  });

  it('starts empty with a new key after the secure store was wiped', async () => {
    const { secureStore, storage } = install();
    const before = await new Boxes({ secureStore, storage }).open('session', sessionCodec);
    before.put('current', session);
    const oldKey = await secureStore.read(boxKeyName('session'));

    await secureStore.deleteAll();
    const after = await new Boxes({ secureStore, storage }).open('session', sessionCodec);

    expect(await secureStore.read(boxKeyName('session'))).not.toBe(oldKey);
    expect(after.ids()).toEqual([]);
    expect(after.get('current')).toBeUndefined();
  });

  it('makes a new key after a wipe in the same run once told to forget', async () => {
    const { boxes, secureStore } = install();
    await boxes.open('session', sessionCodec);
    await secureStore.deleteAll();
    boxes.forgetKeys();

    (await boxes.open('session', sessionCodec)).put('current', session);
    expect(await secureStore.read(boxKeyName('session'))).toBeDefined();
  });

  it.each(['', 'short', 'AAAA', 'not base64!'])(
    'replaces a damaged stored key %j',
    async (stored) => {
      const { boxes, secureStore } = install();
      await secureStore.write(boxKeyName('session'), stored);
      const box = await boxes.open('session', sessionCodec);
      box.put('current', session);

      expect(box.get('current')).toEqual(session);
      expect(base64ToBytes((await secureStore.read(boxKeyName('session'))) ?? '')).toHaveLength(32);
    },
  );

  it('lists and clears only its own entries', async () => {
    const { boxes, storage } = install();
    const sessions = await boxes.open('session', sessionCodec);
    const cards = await boxes.open('cards', boxCodecs.string);
    storage.setString('flag.new_home', 'true');
    sessions.put('current', session);
    sessions.put('previous', session);
    cards.put('main', '4111');

    expect(sessions.ids().sort()).toEqual(['current', 'previous']);
    sessions.delete('previous');
    sessions.clear();

    expect(sessions.ids()).toEqual([]);
    expect(cards.get('main')).toBe('4111');
    expect(storage.getString('flag.new_home')).toBe('true');
  });

  it('retries the secure store on the next open after a failure', async () => {
    const { boxes, secureStore } = install();
    jest.spyOn(secureStore, 'read').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(boxes.open('session', sessionCodec)).rejects.toThrow('keychain locked');
    await expect(boxes.open('session', sessionCodec)).resolves.toBeDefined();
  });

  it.each(['', 'a.b', 'with space', 'x/y'])('refuses the box name %j', async (name) => {
    await expect(install().boxes.open(name, boxCodecs.string)).rejects.toThrow(TypeError);
  });
});
