import { Subscription, type Observable } from 'rxjs';

/** Handed to an event handler; emits stop counting once the handler is finished or cancelled. */
export interface Emitter<State> {
  (state: State): void;
  /** True once the handler has finished, been cancelled, or its bloc closed. */
  readonly isDone: boolean;
  /**
   * Emits `onData` of every value of `source` until it completes (resolves), fails (rejects) or
   * the handler is cancelled (resolves, and `source` is unsubscribed).
   */
  forEach<T>(source: Observable<T>, onData: (data: T) => State): Promise<void>;
}

export interface EmitterHandle<State> {
  readonly emit: Emitter<State>;
  /** Ends the emitter: later emits are ignored and running `forEach` calls are unsubscribed. */
  readonly finish: () => void;
}

export function createEmitter<State>(
  push: (state: State) => void,
  isClosed: () => boolean,
): EmitterHandle<State> {
  let finished = false;
  const running = new Subscription();
  const isDone = () => finished || isClosed();

  const emit = ((state: State) => {
    if (!isDone()) push(state);
  }) as Emitter<State>;
  Object.defineProperty(emit, 'isDone', { get: isDone });
  emit.forEach = <T>(source: Observable<T>, onData: (data: T) => State) =>
    new Promise<void>((resolve, reject) => {
      if (isDone()) {
        resolve();
        return;
      }
      const subscription = new Subscription(() => resolve());
      running.add(subscription);
      const stop = () => {
        subscription.unsubscribe();
        running.remove(subscription);
      };
      subscription.add(
        source.subscribe({
          next: (data) => {
            try {
              emit(onData(data));
            } catch (error) {
              reject(error);
              stop();
            }
          },
          error: (error: unknown) => {
            reject(error);
            stop();
          },
          complete: stop,
        }),
      );
    });

  return {
    emit,
    finish: () => {
      finished = true;
      running.unsubscribe();
    },
  };
}
