import type { PlatformLinking } from './linking';
import { createPlatformLinking } from './platform-linking';

export { BrowserLinking, type PageLocation } from './browser-linking';
export type { LinkListener, PlatformLinking } from './linking';
export { MemoryLinking } from './memory';

let instance: PlatformLinking | undefined;

/** The platform's links, made on first use. */
export function getPlatformLinking(): PlatformLinking {
  instance ??= createPlatformLinking();
  return instance;
}
