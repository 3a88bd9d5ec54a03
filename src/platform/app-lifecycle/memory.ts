import type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-lifecycle';

/** An app lifecycle for tests: `pause()` and `resume()` play the background and foreground. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pause(): void {
    this.tell('paused');
  }

  resume(): void {
    this.tell('resumed');
  }

  private tell(event: AppLifecycleEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
