import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './file-store';

export function createPlatformFileStore(): FileStore {
  return {
    async documentsDirectory() {
      return Paths.document.uri.replace(/\/+$/, '');
    },
    async exists(path) {
      return new File(path).exists;
    },
    async writeBytes(path, bytes) {
      const file = new File(path);
      file.create({ overwrite: true, intermediates: true });
      file.write(bytes);
    },
    async readBytes(path) {
      const file = new File(path);
      return file.exists ? new Uint8Array(await file.arrayBuffer()) : undefined;
    },
    async deleteFile(path) {
      const file = new File(path);
      if (file.exists) file.delete();
    },
    async documentPaths() {
      return new Directory(Paths.document)
        .list()
        .filter((entry) => entry instanceof File)
        .map((file) => file.uri);
    },
  };
}
