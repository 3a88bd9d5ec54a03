/** Where a box keeps its ciphertext; the preferences store fits. */
export interface BoxStorage {
  open?(): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}
