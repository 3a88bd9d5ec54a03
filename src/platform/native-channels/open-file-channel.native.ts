import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { type FileStore } from '../files/file-store';

import { openFileChannelName } from './channel-names';
import { MissingPluginError, type MethodChannel } from './method-channel';

/** Hands the file to the system's viewer and share sheet; the path is the file's own. */
export function createOpenFileChannel(_files: FileStore): MethodChannel {
  return {
    name: openFileChannelName,
    async invokeMethod(method, args) {
      if (method !== 'openFile') throw new MissingPluginError(openFileChannelName, method);
      const filePath = args?.filePath;
      if (typeof filePath !== 'string' || filePath === '') return false;
      if (!(await Sharing.isAvailableAsync())) return false;
      const fileType = typeof args?.fileType === 'string' ? args.fileType : undefined;
      await Sharing.shareAsync(
        filePath,
        Platform.OS === 'ios' ? { UTI: fileType } : { mimeType: fileType },
      );
      return true;
    },
  };
}
