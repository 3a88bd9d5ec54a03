/** The app went to the background (`paused`) or came back to the foreground (`resumed`). */
export type AppLifecycleEvent = 'paused' | 'resumed';

export type AppLifecycleListener = (event: AppLifecycleEvent) => void;

/** Background and foreground changes of the app, each told once per change. */
export interface AppLifecycle {
  /** Returns the function that stops listening. */
  subscribe(listener: AppLifecycleListener): () => void;
}
