import { Subject } from 'rxjs';
import * as z from 'zod/mini';

import { defineRecord } from '../record/define-record';

import { Bloc } from './bloc';
import { type Emitter } from './emitter';
import { restartable } from './transformers';

class CounterState {
  constructor(readonly count: number) {}

  copyWith(changes: { count?: number }): CounterState {
    return new CounterState(changes.count ?? this.count);
  }
}

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Keep extends CounterEvent {}
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Later extends CounterEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
class Unhandled extends CounterEvent {}
class Special extends Increment {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly errors: unknown[] = [];
  leakedEmit: Emitter<CounterState> | undefined;

  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_event, emit) => {
      this.leakedEmit = emit;
      emit(this.state.copyWith({ count: this.state.count + 1 }));
    });
    this.on(Keep, (_event, emit) => emit(this.state));
    this.on(Fail, async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error('boom');
    });
    this.on(Later, async (event, emit) => {
      await event.gate;
      emit(new CounterState(100));
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: CounterBloc): { counts: number[]; completed: () => boolean } {
  const counts: number[] = [];
  let completed = false;
  bloc.stream.subscribe({
    next: (state) => counts.push(state.count),
    complete: () => (completed = true),
  });
  return { counts, completed: () => completed };
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('Bloc', () => {
  it('applies a synchronous handler at once and streams later states only', () => {
    const bloc = new CounterBloc();
    const { counts } = record(bloc);
    expect(counts).toEqual([]);
    bloc.add(new Increment());
    expect(bloc.state.count).toBe(1);
    bloc.add(new Special());
    expect(counts).toEqual([1, 2]);
  });

  it('skips a state identical to the current one', () => {
    const bloc = new CounterBloc();
    const { counts } = record(bloc);
    bloc.add(new Keep());
    bloc.add(new Increment());
    bloc.add(new Keep());
    expect(counts).toEqual([1]);
  });

  it('drops a state equal by value to the current one, and streams one that differs', () => {
    class Shown extends defineRecord('Shown', { name: z.string() }) {}
    class Show {
      constructor(readonly name: string) {}
    }
    class ShownBloc extends Bloc<Show, Shown> {
      constructor() {
        super(new Shown({ name: 'Ana' }));
        this.on(Show, (event, emit) => emit(new Shown({ name: event.name })));
      }
    }
    const bloc = new ShownBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.name));
    const first = bloc.state;
    bloc.add(new Show('Ana'));
    expect(bloc.state).toBe(first);
    bloc.add(new Show('Luis'));
    bloc.add(new Show('Luis'));
    expect(seen).toEqual(['Luis']);
  });

  it('ignores emits after the handler has finished', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    expect(bloc.leakedEmit?.isDone).toBe(true);
    bloc.leakedEmit?.(new CounterState(50));
    expect(bloc.state.count).toBe(1);
  });

  it('after close ignores events and the emits of handlers still running', async () => {
    const bloc = new CounterBloc();
    const { counts, completed } = record(bloc);
    const { promise, open } = gate();
    bloc.add(new Later(promise));
    bloc.close();
    expect(completed()).toBe(true);
    bloc.add(new Increment());
    open();
    await promise;
    await Promise.resolve();
    expect(bloc.state.count).toBe(0);
    expect(counts).toEqual([]);
  });

  it.each([false, true])(
    'reports a failing handler (async: %p) and goes on handling events',
    async (async) => {
      const bloc = new CounterBloc();
      bloc.add(new Fail(async));
      await Promise.resolve();
      await Promise.resolve();
      expect(bloc.errors).toEqual([new Error('boom')]);
      bloc.add(new Increment());
      expect(bloc.state.count).toBe(1);
    },
  );

  it('throws on an event without a handler and on a second handler for one class', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).toThrow('CounterBloc has no handler for Unhandled');

    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    expect(() => new Twice()).toThrow('Twice already handles Increment');
  });

  describe('emit.forEach', () => {
    class Follow {
      constructor(readonly source: Subject<number>) {}
    }

    class FollowBloc extends Bloc<Follow, number> {
      readonly finished: string[] = [];

      constructor() {
        super(0);
        this.on(
          Follow,
          async (event, emit) => {
            try {
              await emit.forEach(event.source, (value) => {
                if (value < 0) throw new Error('negative');
                return value;
              });
              this.finished.push('done');
            } catch (error) {
              this.finished.push(String(error));
            }
          },
          restartable(),
        );
      }
    }

    it('follows a source until a newer event restarts the handler', async () => {
      const bloc = new FollowBloc();
      const first = new Subject<number>();
      const second = new Subject<number>();
      bloc.add(new Follow(first));
      first.next(1);
      bloc.add(new Follow(second));
      expect(first.observed).toBe(false);
      first.next(2);
      second.next(3);
      expect(bloc.state).toBe(3);
      second.complete();
      await Promise.resolve();
      expect(bloc.finished).toEqual(['done', 'done']);
    });

    it('rejects when mapping a value fails, and stops following', async () => {
      const bloc = new FollowBloc();
      const source = new Subject<number>();
      bloc.add(new Follow(source));
      source.next(-1);
      await Promise.resolve();
      expect(bloc.finished).toEqual(['Error: negative']);
      expect(source.observed).toBe(false);
    });
  });
});
