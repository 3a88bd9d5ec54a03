import { createPlatformUrlLauncher } from './platform-url-launcher';
import type { UrlLauncher } from './url-launcher';

export type { OpenUrlOptions, UrlLauncher } from './url-launcher';
export { MemoryUrlLauncher, type OpenedUrl } from './memory';

let instance: UrlLauncher | undefined;

/** The platform's address launcher, made on first use. */
export function getUrlLauncher(): UrlLauncher {
  instance ??= createPlatformUrlLauncher();
  return instance;
}
