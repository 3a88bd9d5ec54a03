import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { boxKeyName } from '@/platform/boxes/boxes';
import { createMemoryBoxes } from '@/platform/boxes/memory';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { oauthSession } from '../auth/testing/fake-auth-facade';
import { AuthLocalProvider } from '../session/auth-local-provider';

import { EncryptedSessionStorage } from './encrypted-session-storage';
import { SessionSerializer } from './session-serializer';
import { loginHintKey } from './session-storage';
import { memoryInstallation } from './testing/test-auth-facade';

const boxKey = boxKeyName('session_box');
const sessionEntry = 'box.session_box.oauth_session';

/** Writes `text` as the stored session, sealed under the installation's real box key. */
async function storeRawSession(installation: ReturnType<typeof memoryInstallation>, text: string) {
  const boxes = createMemoryBoxes({
    secureStore: installation.secureStore,
    storage: createMemoryPreferencesStore(installation.backend),
  });
  const box = await boxes.open('session_box', {
    encode: (value: string) => value,
    decode: (json) => (typeof json === 'string' ? json : undefined),
  });
  box.put('oauth_session', text);
}

describe('the session box', () => {
  it('reads back what it stored, in a later start of the same installation', async () => {
    const installation = memoryInstallation();
    const session = oauthSession({ sessionId: 'ses_ana', email: 'ana@example.com' });
    await installation.storage().saveSession(session);
    await installation.storage().saveUserData(loginHintKey, 'ana@example.com');

    const later = installation.storage();
    const read = await later.fetchSession();
    expect(read?.equals(session)).toBe(true);
    await expect(later.fetchUserData(loginHintKey)).resolves.toBe('ana@example.com');
  });

  it('is encrypted at rest under a random key of the installation, kept in the secure store', async () => {
    const first = memoryInstallation();
    const second = memoryInstallation();
    for (const installation of [first, second]) {
      await installation.storage().saveSession(oauthSession({ sessionId: 'ses_secret_42' }));
    }
    const sealed = first.backend.getString(sessionEntry) ?? '';
    expect(sealed).not.toBe('');
    expect(sealed).not.toContain('ses_secret_42');
    expect(sealed).not.toContain('ana@example.com');
    const [firstKey, secondKey] = [first, second].map((i) => i.secureStore.snapshot()[boxKey]);
    expect(firstKey).toEqual(expect.any(String));
    expect(firstKey).not.toBe(secondKey);
  });

  it('writes the stored format, with its mixed keys in order and absent tokens as null', () => {
    expect(new SessionSerializer().serialize(oauthSession())).toBe(
      '{"sessionId":"ses_1","clientId":"usr_1","email":"ana@example.com","isRecurrent":false,' +
        '"isKnown":true,"is_email_verified":true,"force_verify_email":false,' +
        '"idToken":null,"accessToken":null,"refreshToken":null}',
    );
  });

  it.each([
    ['an empty text', ''],
    ['JSON null', 'null'],
  ])('reads %s as no session', async (_name, text) => {
    const installation = memoryInstallation();
    await storeRawSession(installation, text);
    await expect(installation.storage().fetchSession()).resolves.toBeUndefined();
  });

  it.each([
    [
      'without "isKnown"',
      '{"sessionId":"s","clientId":"c","email":"e","isRecurrent":true,' +
        '"is_email_verified":true,"force_verify_email":false}',
    ],
    [
      'with a text where a flag belongs',
      '{"sessionId":"s","clientId":"c","email":"e",' +
        '"isRecurrent":"yes","isKnown":true,"is_email_verified":true,"force_verify_email":false}',
    ],
    ['that is not JSON', '{sessionId'],
  ])('refuses a stored session %s', async (_name, text) => {
    const installation = memoryInstallation();
    await storeRawSession(installation, text);
    await expect(installation.storage().fetchSession()).rejects.toBeInstanceOf(FormatException);
  });

  it('deletes the session but keeps the login hint, also through the logout wipe', async () => {
    const installation = memoryInstallation();
    const storage = installation.storage();
    await storage.saveUserData(loginHintKey, 'ana@example.com');
    await storage.saveSession(oauthSession());

    await new AuthLocalProvider(installation.secureStore).clear();
    await storage.deleteSession();

    const later = installation.storage();
    await expect(later.fetchSession()).resolves.toBeUndefined();
    await expect(later.fetchUserData(loginHintKey)).resolves.toBe('ana@example.com');
  });

  it('makes no box key for reads and deletes before anything was stored', async () => {
    const installation = memoryInstallation();
    const storage = new EncryptedSessionStorage({
      boxes: createMemoryBoxes({ secureStore: installation.secureStore }),
      secureStore: installation.secureStore,
    });
    await storage.fetchSession();
    await storage.fetchUserData(loginHintKey);
    await storage.deleteSession();
    expect(installation.secureStore.snapshot()).toEqual({});
  });
});
