import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url-launcher';

// No in-app browser module is installed, so iOS opens every address in the
// external browser too.
export function createPlatformUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      await Linking.openURL(url);
    },
  };
}
