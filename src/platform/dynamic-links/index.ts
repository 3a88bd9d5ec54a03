import type { DynamicLinksService } from './dynamic-links-service';
import { LocalDynamicLinksService } from './local';

export type {
  DynamicLinkErrorListener,
  DynamicLinkListener,
  DynamicLinksService,
} from './dynamic-links-service';
export { LocalDynamicLinksService } from './local';
export { MemoryDynamicLinksService } from './memory';

/** The app's dynamic-links service: the local stand-in. */
export function createDynamicLinksService(): DynamicLinksService {
  return new LocalDynamicLinksService();
}
