import { globalLogger } from '@/core/logging/logger-mixins';
import { boxCodecs } from '@/platform/boxes/box-codec';
import { boxKeyName, type Boxes } from '@/platform/boxes/boxes';
import { type EncryptedBox } from '@/platform/boxes/encrypted-box';
import { type SecureStore } from '@/platform/secure-store/secure-store';

export const anonymousIdBoxName = 'anonymous_id_box';
export const anonymousIdEntry = 'anonymous_id';

/** Where the installation's anonymous identifier is kept. */
export interface AnonymousIdStorageManager {
  getAnonymousId(): Promise<string | undefined>;
  saveAnonymousId(anonymousId: string): Promise<void>;
}

/**
 * Keeps the identifier in its own encrypted box, whose key is random per installation and lives in
 * the secure store. A box that cannot be opened is dropped with its key and started again, so the
 * installation gets a new identifier instead of a start-up that fails on every launch.
 */
export class EncryptedBoxAnonymousIdStorageManager implements AnonymousIdStorageManager {
  static readonly typeName: string = 'EncryptedBoxAnonymousIdStorageManager';

  private box: Promise<EncryptedBox<string>> | undefined;

  constructor(
    private readonly boxes: Boxes,
    private readonly secureStore: SecureStore,
  ) {}

  async getAnonymousId(): Promise<string | undefined> {
    const box = await this.openBox();
    const stored = box.get(anonymousIdEntry);
    if (stored === undefined && box.ids().includes(anonymousIdEntry)) {
      void globalLogger(this).warning(
        'The stored anonymous identifier is unreadable; replacing it',
      );
    }
    return stored === '' ? undefined : stored;
  }

  async saveAnonymousId(anonymousId: string): Promise<void> {
    (await this.openBox()).put(anonymousIdEntry, anonymousId);
  }

  private openBox(): Promise<EncryptedBox<string>> {
    this.box ??= this.openOrRecreate().catch((error: unknown) => {
      // Not remembered: the next call tries again.
      this.box = undefined;
      throw error;
    });
    return this.box;
  }

  private async openOrRecreate(): Promise<EncryptedBox<string>> {
    try {
      return await this.boxes.open(anonymousIdBoxName, boxCodecs.string);
    } catch (error) {
      void globalLogger(this).warning(
        'The anonymous identifier box did not open; recreating it',
        error,
      );
      // Without its key the old box opens as a new, empty one.
      await this.secureStore.delete(boxKeyName(anonymousIdBoxName));
      return this.boxes.open(anonymousIdBoxName, boxCodecs.string);
    }
  }
}
