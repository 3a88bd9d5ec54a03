import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export function createPlatformClipboard(): Clipboard {
  return {
    async setText(text) {
      await ExpoClipboard.setStringAsync(text);
    },
    getText: () => ExpoClipboard.getStringAsync(),
  };
}
