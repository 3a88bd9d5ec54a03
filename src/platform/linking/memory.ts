import type { LinkListener, PlatformLinking } from './linking';

/** Links for tests: the opening address is given, `open(url)` hands one in while running. */
export class MemoryLinking implements PlatformLinking {
  private readonly listeners = new Set<LinkListener>();

  constructor(
    private readonly initialUrl: string | null = null,
    readonly pageOrigin: string | undefined = undefined,
  ) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialUrl(): Promise<string | null> {
    return this.initialUrl;
  }

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
