import { Listeners } from '../listeners/listeners';

import type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-lifecycle';

/** An app lifecycle for tests: `pause()` and `resume()` play the background and foreground. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<AppLifecycleEvent>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    return this.listeners.add(listener);
  }

  pause(): void {
    this.tell('paused');
  }

  resume(): void {
    this.tell('resumed');
  }

  private tell(event: AppLifecycleEvent): void {
    this.listeners.emit(event);
  }
}
