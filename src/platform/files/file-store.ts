/** The app's own files: its documents directory and whole-file reads and writes. */
export interface FileStore {
  /** The documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates or replaces the file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or `undefined` when there is no file at `path`. */
  readBytes(path: string): Promise<Uint8Array | undefined>;
  /** Removes the file; nothing happens when there is none. */
  deleteFile(path: string): Promise<void>;
  /** The paths of the files directly in the documents directory. */
  documentPaths(): Promise<string[]>;
}
