import { type AnonymousIdGenerator } from './anonymous-id-generator';
import { type AnonymousIdStorageManager } from './anonymous-id-storage-manager';
import { uuidV1 } from '@/core/utils/uuid-v1';

/** Makes the identifier once per installation and reads it back on every later start. */
export class UAnonymousIdGenerator implements AnonymousIdGenerator {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly storageManager: AnonymousIdStorageManager,
    private readonly newId: () => string = defaultNewId,
  ) {}

  getOrGenerateAnonymousId(): Promise<string> {
    // Callers that overlap share one read, so two first calls cannot store two identifiers.
    this.pending ??= this.readOrGenerate().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async readOrGenerate(): Promise<string> {
    const stored = await this.storageManager.getAnonymousId();
    if (stored !== undefined) return stored;
    const anonymousId = this.newId();
    await this.storageManager.saveAnonymousId(anonymousId);
    return anonymousId;
  }
}

function defaultNewId(): string {
  return uuidV1();
}
