import { type SecureStore } from '@/platform/secure-store/secure-store';

/**
 * The secure key store as the app sees it: every call waits for the first-run wipe, so nothing
 * reads a value the wipe is about to delete, nor writes one it would then delete.
 */
export class FirstRunGatedSecureStore implements SecureStore {
  constructor(
    private readonly inner: SecureStore,
    private readonly wipeSettled: Promise<void>,
  ) {}

  read(key: string): Promise<string | undefined> {
    return this.after(() => this.inner.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.after(() => this.inner.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.after(() => this.inner.delete(key));
  }

  readAll<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>> {
    return this.after(() => this.inner.readAll(keys));
  }

  deleteAll(): Promise<void> {
    return this.after(() => this.inner.deleteAll());
  }

  private async after<T>(operation: () => Promise<T>): Promise<T> {
    await this.wipeSettled;
    return operation();
  }
}
