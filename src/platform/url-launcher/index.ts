export type { OpenUrlOptions, UrlLauncher } from './url-launcher';
export { MemoryUrlLauncher, type OpenedUrl } from './memory';

/** The platform's address launcher. */
export { createPlatformUrlLauncher as createUrlLauncher } from './platform-url-launcher';
