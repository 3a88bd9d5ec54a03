export {
  type BrowserBackInterceptor,
  type BrowserHistoryWindow,
  currentPageStep,
  installBrowserBack,
  interceptBrowserBack,
  isBrowserBackInstalled,
  type PageHistoryStep,
  pushPageStep,
  replayBrowserMove,
  undoBrowserMove,
  whenHistorySettled,
} from './browser-back';
export { BrowserLinking, type PageLocation } from './browser-linking';
export type { LinkListener, PlatformLinking } from './linking';
export { MemoryLinking } from './memory';

/** The platform's links. */
export { createPlatformLinking } from './platform-linking';
