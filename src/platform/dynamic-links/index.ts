import type { DynamicLinksService } from './dynamic-links-service';
import { LocalDynamicLinksService } from './local';

export type {
  DynamicLinkErrorListener,
  DynamicLinkListener,
  DynamicLinksService,
} from './dynamic-links-service';
export { LocalDynamicLinksService } from './local';
export { MemoryDynamicLinksService } from './memory';

let instance: DynamicLinksService | undefined;

/** The app's dynamic-links service: the local stand-in, made on first use. */
export function getDynamicLinksService(): DynamicLinksService {
  instance ??= new LocalDynamicLinksService();
  return instance;
}
