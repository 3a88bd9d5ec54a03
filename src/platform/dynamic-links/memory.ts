import type {
  DynamicLinkErrorListener,
  DynamicLinkListener,
  DynamicLinksService,
} from './dynamic-links-service';

interface Listener {
  readonly onLink: DynamicLinkListener;
  readonly onError: DynamicLinkErrorListener;
}

/**
 * Dynamic links for tests. The opening link is given (or the error reading it fails with);
 * `arrive` and `fail` play the running app's stream.
 */
export class MemoryDynamicLinksService implements DynamicLinksService {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly initial: { link?: string; error?: unknown } = {}) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<string | null> {
    if (this.initial.error !== undefined) throw this.initial.error;
    return this.initial.link ?? null;
  }

  subscribe(onLink: DynamicLinkListener, onError: DynamicLinkErrorListener): () => void {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  arrive(url: string): void {
    for (const listener of [...this.listeners]) listener.onLink(url);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
