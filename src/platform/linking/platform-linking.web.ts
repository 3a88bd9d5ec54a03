import { BrowserLinking } from './browser-linking';
import type { PlatformLinking } from './linking';

export function createPlatformLinking(): PlatformLinking {
  return new BrowserLinking(() => (typeof window === 'undefined' ? undefined : window.location));
}
