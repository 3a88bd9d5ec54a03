import { Listeners } from '../listeners/listeners';

import type { LinkListener, PlatformLinking } from './linking';

/** Links for tests: the opening address is given, `open(url)` hands one in while running. */
export class MemoryLinking implements PlatformLinking {
  private readonly listeners = new Listeners<string>();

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
    return this.listeners.add(listener);
  }

  open(url: string): void {
    this.listeners.emit(url);
  }
}
