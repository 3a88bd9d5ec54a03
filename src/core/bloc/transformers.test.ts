import fc from 'fast-check';

import { Bloc } from './bloc';
import {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';

class Work {
  constructor(
    readonly id: number,
    readonly ms: number,
  ) {}
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Each piece of work emits when it starts and, `ms` later, when it ends. */
class WorkBloc extends Bloc<Work, string> {
  constructor(transformer: EventTransformer<Work>) {
    super('idle');
    this.on(
      Work,
      async (work, emit) => {
        emit(`start ${work.id}`);
        await delay(work.ms);
        emit(`end ${work.id}`);
      },
      transformer,
    );
  }
}

type Mode = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

const transformers: Record<Mode, () => EventTransformer<Work>> = {
  concurrent,
  sequential,
  droppable,
  restartable,
};

interface Arrival {
  readonly at: number;
  readonly ms: number;
}

/** Emits recorded as "time:state", the time counted from the first event. */
async function runBloc(mode: Mode, arrivals: readonly Arrival[]): Promise<string[]> {
  const t0 = Date.now();
  const bloc = new WorkBloc(transformers[mode]());
  const trace: string[] = [];
  bloc.stream.subscribe((state) => trace.push(`${Date.now() - t0}:${state}`));
  let now = 0;
  for (const [id, { at, ms }] of arrivals.entries()) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    bloc.add(new Work(id, ms));
  }
  await jest.advanceTimersByTimeAsync(100_000);
  bloc.close();
  return trace;
}

/**
 * The expected trace, by simulating the four policies. A handler's timer due at the same time as
 * an arrival fires first (the test adds events after advancing the clock); timers due together
 * fire in the order they were set.
 */
function model(mode: Mode, arrivals: readonly Arrival[]): string[] {
  const trace: string[] = [];
  let timers: { at: number; order: number; id: number }[] = [];
  const queue: number[] = [];
  let order = 0;
  const start = (id: number, at: number) => {
    trace.push(`${at}:start ${id}`);
    timers.push({ at: at + (arrivals[id]?.ms ?? 0), order: order++, id });
  };
  let next = 0;
  for (;;) {
    const timer = [...timers].sort((a, b) => a.at - b.at || a.order - b.order)[0];
    const arrival = arrivals[next];
    if (timer !== undefined && (arrival === undefined || timer.at <= arrival.at)) {
      timers = timers.filter((other) => other !== timer);
      trace.push(`${timer.at}:end ${timer.id}`);
      const queued = queue.shift();
      if (queued !== undefined) start(queued, timer.at);
      continue;
    }
    if (arrival === undefined) return trace;
    const id = next++;
    const busy = timers.length > 0;
    switch (mode) {
      case 'concurrent':
        start(id, arrival.at);
        break;
      case 'sequential':
        if (busy) queue.push(id);
        else start(id, arrival.at);
        break;
      case 'droppable':
        if (!busy) start(id, arrival.at);
        break;
      case 'restartable':
        timers = [];
        start(id, arrival.at);
        break;
    }
  }
}

const modes: Mode[] = ['concurrent', 'sequential', 'droppable', 'restartable'];

describe('event transformers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Work 0 takes 100 ms; work 1 arrives at 50 ms and takes 100 ms.
  it.each<[Mode, string[]]>([
    ['concurrent', ['0:start 0', '50:start 1', '100:end 0', '150:end 1']],
    ['sequential', ['0:start 0', '100:end 0', '100:start 1', '200:end 1']],
    ['droppable', ['0:start 0', '100:end 0']],
    ['restartable', ['0:start 0', '50:start 1', '150:end 1']],
  ])('%s', async (mode, expected) => {
    const overlapping = [
      { at: 0, ms: 100 },
      { at: 50, ms: 100 },
    ];
    expect(await runBloc(mode, overlapping)).toEqual(expected);
    expect(model(mode, overlapping)).toEqual(expected);
  });

  it.each(modes)('%s follows the model for any arrival schedule', async (mode) => {
    const schedule = fc
      .array(
        fc.record({ gap: fc.integer({ min: 0, max: 12 }), ms: fc.integer({ min: 1, max: 12 }) }),
        {
          minLength: 1,
          maxLength: 8,
        },
      )
      .map((items) => {
        let at = 0;
        return items.map(({ gap, ms }) => ({ at: (at += gap * 10), ms: ms * 10 }));
      });
    await fc.assert(
      fc.asyncProperty(schedule, async (arrivals) => {
        expect(await runBloc(mode, arrivals)).toEqual(model(mode, arrivals));
      }),
      { numRuns: 60 },
    );
  });
});
