import * as Linking from 'expo-linking';

import type { PlatformLinking } from './linking';

export function createPlatformLinking(): PlatformLinking {
  return {
    getInitialUrl: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    pageOrigin: undefined,
  };
}
