import { BrowserLinking, type PageLocation } from './browser-linking';
import type { PlatformLinking } from './linking';

// Read as the bundle starts: the navigator soon rewrites the address of a path that names no
// route ("/tienda/zapatos"), and the link that opened the app would be lost with it.
const launchLocation: PageLocation | undefined =
  typeof window === 'undefined'
    ? undefined
    : { href: window.location.href, origin: window.location.origin };

export function createPlatformLinking(): PlatformLinking {
  return new BrowserLinking(() => launchLocation);
}
