import { Share } from 'react-native';

import type { ShareSheet } from './share-sheet';

// expo-sharing shares files only; a text goes through the system's own share sheet.
export function createPlatformShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      await Share.share({ message: text });
    },
  };
}
