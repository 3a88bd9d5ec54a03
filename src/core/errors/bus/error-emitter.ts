import { Observable, type Subscriber } from 'rxjs';

import { type ErrorEmission } from './error-emission';

/** A second listener on the single-subscriber bus. */
export class ErrorBusAlreadyListenedError extends Error {
  constructor() {
    super('The error bus has already been listened to');
    this.name = 'ErrorBusAlreadyListenedError';
  }
}

/**
 * The app-wide error bus: one listener, delivery after the emitting code has returned, and
 * emissions made before anyone listens wait until someone does.
 */
export class ErrorEmitter {
  private readonly pending: ErrorEmission[] = [];
  private listener: Subscriber<ErrorEmission> | undefined;
  private listened = false;
  private flushScheduled = false;

  readonly stream: Observable<ErrorEmission> = new Observable<ErrorEmission>((subscriber) => {
    if (this.listened) {
      subscriber.error(new ErrorBusAlreadyListenedError());
      return undefined;
    }
    this.listened = true;
    this.listener = subscriber;
    this.scheduleFlush();
    return () => {
      this.listener = undefined;
    };
  });

  emit(emission: ErrorEmission): Promise<void> {
    this.pending.push(emission);
    this.scheduleFlush();
    return Promise.resolve();
  }

  private scheduleFlush(): void {
    if (this.listener === undefined || this.flushScheduled || this.pending.length === 0) return;
    this.flushScheduled = true;
    // A promise job rather than a timer: fake timers in tests leave it alone.
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    let next = this.pending.shift();
    while (next !== undefined) {
      const listener = this.listener;
      if (listener === undefined) {
        this.pending.unshift(next);
        return;
      }
      listener.next(next);
      next = this.pending.shift();
    }
  }
}
