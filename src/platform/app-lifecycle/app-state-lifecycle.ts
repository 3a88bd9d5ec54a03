import { Listeners } from '../listeners/listeners';

import type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-lifecycle';

/** The part of react-native's `AppState` this port uses, so the logic runs without it. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/**
 * Turns app-state changes into `paused` and `resumed`. The passing "inactive" state (a system
 * sheet over the app, the app switcher) neither pauses nor resumes; only "background" pauses and
 * only a return to "active" from the background resumes.
 */
export class AppStateLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<AppLifecycleEvent>();
  private subscription: { remove(): void } | undefined;
  private inBackground: boolean;

  constructor(private readonly appState: AppStateSource) {
    this.inBackground = appState.currentState === 'background';
  }

  subscribe(listener: AppLifecycleListener): () => void {
    const stop = this.listeners.add(listener);
    this.subscription ??= this.appState.addEventListener('change', (state) => this.change(state));
    return () => {
      stop();
      if (this.listeners.size === 0) {
        this.subscription?.remove();
        this.subscription = undefined;
      }
    };
  }

  private change(state: string): void {
    if (state === 'background' && !this.inBackground) {
      this.inBackground = true;
      this.tell('paused');
    } else if (state === 'active' && this.inBackground) {
      this.inBackground = false;
      this.tell('resumed');
    }
  }

  private tell(event: AppLifecycleEvent): void {
    this.listeners.emit(event);
  }
}
