import { type FileStore } from '../files/file-store';

import { openFileChannelName } from './channel-names';
import { MissingPluginError, type MethodChannel } from './method-channel';

function mimeTypeOf(path: string): string {
  return path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}

/** Opens a file of the browser's file store in a new tab. */
export function createOpenFileChannel(files: FileStore): MethodChannel {
  return {
    name: openFileChannelName,
    async invokeMethod(method, args) {
      if (method !== 'openFile') throw new MissingPluginError(openFileChannelName, method);
      const filePath = args?.filePath;
      if (typeof filePath !== 'string') return false;
      const bytes = await files.readBytes(filePath);
      if (bytes === undefined) return false;
      const blob = new Blob([bytes.slice().buffer], { type: mimeTypeOf(filePath) });
      const address = URL.createObjectURL(blob);
      const opened = window.open(address, '_blank', 'noopener');
      // The new tab keeps its own copy once loaded.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return opened !== null;
    },
  };
}
