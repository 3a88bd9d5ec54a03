import type { Clock } from './clock';
import { Ticker } from './ticker';
import { TimerBloc } from './timer-bloc';
import { TimerPaused, TimerReset, TimerResumed, TimerStarted } from './timer-event';
import {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer-state';

class FakeClock implements Clock {
  constructor(public millis = 1_700_000_000_000) {}
  now() {
    return this.millis;
  }
}

function setUp() {
  const clock = new FakeClock();
  const bloc = new TimerBloc(new Ticker(), clock);
  const states: string[] = [];
  bloc.stream.subscribe((state: TimerState) => states.push(state.toString()));
  /** Moves the timers and the wall clock together, as time passing in the foreground does. */
  const pass = (millis: number) => {
    clock.millis += millis;
    jest.advanceTimersByTime(millis);
  };
  return { bloc, clock, states, pass };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Ticker', () => {
  it('counts n − 1 down to 0, one a second', () => {
    const values: number[] = [];
    let done = false;
    new Ticker()
      .tick(3)
      .subscribe({ next: (value) => values.push(value), complete: () => (done = true) });
    jest.advanceTimersByTime(999);
    expect(values).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(values).toEqual([2]);
    jest.advanceTimersByTime(2000);
    expect(values).toEqual([2, 1, 0]);
    expect(done).toBe(true);
  });
});

describe('TimerBloc', () => {
  it('starts at 180 seconds', () => {
    expect(new TimerBloc().state.toString()).toBe('TimerInitial { duration: 180 }');
  });

  it('runs 3, 2, 1 a second apart and completes a second later', () => {
    const { bloc, states, pass } = setUp();
    bloc.add(new TimerStarted(3));
    expect(states).toEqual(['TimerRunInProgress { duration: 3 }']);
    pass(1000);
    expect(states.at(-1)).toBe('TimerRunInProgress { duration: 2 }');
    pass(1000);
    pass(1000);
    expect(states).toEqual([
      'TimerRunInProgress { duration: 3 }',
      'TimerRunInProgress { duration: 2 }',
      'TimerRunInProgress { duration: 1 }',
      'TimerRunComplete { duration: 0 }',
    ]);
    pass(5000);
    expect(states).toHaveLength(4);
  });

  it('pauses with the moment of the pause and delivers no ticks while paused', () => {
    const { bloc, clock } = setUp();
    bloc.add(new TimerStarted(100));
    bloc.add(new TimerPaused());
    expect(bloc.state).toBeInstanceOf(TimerRunPause);
    expect(bloc.state.duration).toBe(clock.millis);
    jest.advanceTimersByTime(5000);
    expect(bloc.state).toBeInstanceOf(TimerRunPause);
  });

  it.each([
    { away: 30_600, expected: new TimerRunInProgress(70), label: 'in progress at 70' },
    { away: 99_999, expected: new TimerRunInProgress(1), label: 'in progress at 1' },
    { away: 100_000, expected: new TimerRunComplete(), label: 'complete' },
    { away: 3_600_000, expected: new TimerRunComplete(), label: 'complete' },
  ])('paused at 100 seconds left and resumed $away ms later is $label', ({ away, expected }) => {
    const { bloc, clock } = setUp();
    bloc.add(new TimerStarted(100));
    bloc.add(new TimerPaused());
    // In the background timers do not run, only the wall clock moves.
    clock.millis += away;
    bloc.add(new TimerResumed());
    expect(bloc.state.equals(expected)).toBe(true);
  });

  it('counts on from the resumed seconds with one ticker', () => {
    const { bloc, clock, states, pass } = setUp();
    bloc.add(new TimerStarted(10));
    pass(3000);
    bloc.add(new TimerPaused());
    clock.millis += 4000;
    bloc.add(new TimerResumed());
    expect(bloc.state.toString()).toBe('TimerRunInProgress { duration: 3 }');
    pass(1000);
    expect(states.at(-1)).toBe('TimerRunInProgress { duration: 2 }');
    pass(2000);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
  });

  it.each([
    [
      'a resume while running',
      [new TimerStarted(5), new TimerResumed()],
      new TimerRunInProgress(5),
    ],
    ['a pause before the start', [new TimerPaused()], new TimerInitial()],
    ['a resume before the start', [new TimerResumed()], new TimerInitial()],
  ])('ignores %s', (_name, events, expected) => {
    const { bloc } = setUp();
    for (const event of events) bloc.add(event);
    expect(bloc.state.equals(expected)).toBe(true);
  });

  it('resets to the initial state and stops ticking', () => {
    const { bloc, pass } = setUp();
    bloc.add(new TimerStarted(5));
    bloc.add(new TimerReset());
    expect(bloc.state.toString()).toBe('TimerInitial { duration: 180 }');
    pass(10_000);
    expect(bloc.state).toBeInstanceOf(TimerInitial);
  });

  it('stops ticking when closed', () => {
    const { bloc, states, pass } = setUp();
    bloc.add(new TimerStarted(5));
    bloc.close();
    pass(10_000);
    expect(states).toEqual(['TimerRunInProgress { duration: 5 }']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
