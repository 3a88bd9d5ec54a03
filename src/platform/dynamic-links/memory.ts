import { Listeners } from '../listeners/listeners';

import type {
  DynamicLinkErrorListener,
  DynamicLinkListener,
  DynamicLinksService,
} from './dynamic-links-service';

/**
 * Dynamic links for tests. The opening link is given (or the error reading it fails with);
 * `arrive` and `fail` play the running app's stream.
 */
export class MemoryDynamicLinksService implements DynamicLinksService {
  private readonly links = new Listeners<string>();
  private readonly errors = new Listeners<unknown>();

  constructor(private readonly initial: { link?: string; error?: unknown } = {}) {}

  get listenerCount(): number {
    return this.links.size;
  }

  async getInitialLink(): Promise<string | null> {
    if (this.initial.error !== undefined) throw this.initial.error;
    return this.initial.link ?? null;
  }

  subscribe(onLink: DynamicLinkListener, onError: DynamicLinkErrorListener): () => void {
    const stopLinks = this.links.add(onLink);
    const stopErrors = this.errors.add(onError);
    return () => {
      stopLinks();
      stopErrors();
    };
  }

  arrive(url: string): void {
    this.links.emit(url);
  }

  fail(error: unknown): void {
    this.errors.emit(error);
  }
}
