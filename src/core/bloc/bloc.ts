import { filter, Observable, Subject, Subscription } from 'rxjs';

import { runtimeTypeName, typeNameOf } from '../logging/type-name';
import { valueEquals } from '../record/value-equality';

import { createEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** A class whose instances are events; a handler takes its instances and its subclasses'. */
export type EventClass<E> = abstract new (...args: never[]) => E;

/** What a view needs of a state holder: the state now and its later changes. */
export interface StateStreamable<State> {
  readonly state: State;
  readonly stream: Observable<State>;
}

/**
 * Event-driven state holder. Subclasses register one handler per event class in their
 * constructor with `on`; `add` hands an event to the handlers of its class.
 */
export abstract class Bloc<Event extends object, State> implements StateStreamable<State> {
  readonly stream: Observable<State>;
  private current: State;
  private readonly states = new Subject<State>();
  private readonly events = new Subject<Event>();
  private readonly handled: EventClass<Event>[] = [];
  private readonly handlers = new Subscription();
  private closed = false;

  constructor(initialState: State) {
    this.current = initialState;
    // Later states only, not the current one: read `state` for that.
    this.stream = this.states.asObservable();
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hands `event` to its handler; ignored once the bloc is closed. */
  add(event: Event): void {
    if (this.closed) return;
    if (!this.handled.some((type) => event instanceof type)) {
      throw new Error(`${runtimeTypeName(this)} has no handler for ${runtimeTypeName(event)}`);
    }
    this.events.next(event);
  }

  /** Cancels running handlers (their emits are ignored) and completes the state stream. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.handlers.unsubscribe();
    this.events.complete();
    this.states.complete();
  }

  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.handled.includes(type)) {
      throw new Error(`${runtimeTypeName(this)} already handles ${typeNameOf(type)}`);
    }
    this.handled.push(type);
    const events = this.events.pipe(filter((event): event is E => event instanceof type));
    this.handlers.add(transformer(events, (event) => this.run(event, handler)).subscribe());
  }

  /** A handler threw or rejected; handlers are expected to turn failures into states. */
  protected onError(error: unknown): void {
    console.error(`Unhandled error in an event handler of ${runtimeTypeName(this)}`, error);
  }

  private run<E>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const { emit, finish } = createEmitter<State>(
        (state) => this.push(state),
        () => this.closed,
      );
      const done = () => {
        finish();
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.onError(error);
        done();
      };
      try {
        const result = handler(event, emit);
        if (isPromiseLike(result)) result.then(done, fail);
        else done();
      } catch (error) {
        fail(error);
      }
      return finish;
    });
  }

  // A state equal by value to the current one changes nothing: it is dropped, as the same one is.
  private push(state: State): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    this.states.next(state);
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
