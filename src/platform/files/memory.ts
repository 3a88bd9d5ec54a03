import type { FileStore } from './file-store';

/** Files kept in memory: tests, and the web build, which has no file system of its own. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly documents = '/documents') {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path)?.slice();
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  async documentPaths(): Promise<string[]> {
    const directory = `${this.documents}/`;
    return this.paths().filter(
      (path) => path.startsWith(directory) && !path.slice(directory.length).includes('/'),
    );
  }

  /** Every path held, for assertions in tests. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}
