import { boxCodecs } from '@/platform/boxes/box-codec';
import { boxKeyName, type Boxes } from '@/platform/boxes/boxes';
import { type EncryptedBox } from '@/platform/boxes/encrypted-box';
import { type SecureStore } from '@/platform/secure-store/secure-store';
import { type OAuthSession } from '../auth/oauth-session';
import { sessionBoxName } from '../session/kept-secure-keys';

import { type JsonSerializer } from './json-serializer';
import { SessionSerializer } from './session-serializer';
import { oauthSessionKey, type SessionStorage } from './session-storage';

export interface EncryptedSessionStorageOptions {
  readonly boxes: Boxes;
  /** The store the boxes keep their keys in. */
  readonly secureStore: SecureStore;
  readonly serializer?: JsonSerializer<OAuthSession>;
  readonly boxName?: string;
}

/**
 * The session in the encrypted box "session_box", whose key is random per installation and kept
 * in the secure store. The box is opened for every operation (the boxes cache its key). Only a
 * write makes the key: before the first one nothing can be stored, so reads and deletes answer
 * without touching the box.
 */
export class EncryptedSessionStorage implements SessionStorage {
  private readonly boxes: Boxes;
  private readonly secureStore: SecureStore;
  private readonly serializer: JsonSerializer<OAuthSession>;
  private readonly boxName: string;

  constructor(options: EncryptedSessionStorageOptions) {
    this.boxes = options.boxes;
    this.secureStore = options.secureStore;
    this.serializer = options.serializer ?? new SessionSerializer();
    this.boxName = options.boxName ?? sessionBoxName;
  }

  async fetchSession(): Promise<OAuthSession | undefined> {
    const stored = (await this.existingBox())?.get(oauthSessionKey);
    return stored === undefined ? undefined : this.serializer.deserialize(stored);
  }

  async saveSession(session: OAuthSession): Promise<void> {
    (await this.box()).put(oauthSessionKey, this.serializer.serialize(session));
  }

  async deleteSession(): Promise<void> {
    (await this.existingBox())?.delete(oauthSessionKey);
  }

  async saveUserData(key: string, value: string): Promise<void> {
    (await this.box()).put(key, value);
  }

  async fetchUserData(key: string): Promise<string | undefined> {
    return (await this.existingBox())?.get(key);
  }

  private box(): Promise<EncryptedBox<string>> {
    return this.boxes.open(this.boxName, boxCodecs.string);
  }

  private async existingBox(): Promise<EncryptedBox<string> | undefined> {
    const key = await this.secureStore.read(boxKeyName(this.boxName));
    return key === undefined ? undefined : this.box();
  }
}
