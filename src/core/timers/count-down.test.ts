import { MemoryAppLifecycle } from '@/platform/app-lifecycle/memory';

import type { Clock } from './clock';
import { CountDown } from './count-down';
import { UCountDown } from './u-count-down';

class FakeClock implements Clock {
  constructor(public millis = 1_700_000_000_000) {}
  now() {
    return this.millis;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watch(countDown: CountDown) {
  const seen: number[] = [];
  countDown.onTick = () => seen.push(countDown.remainingSeconds);
  return seen;
}

describe.each([
  ['CountDown', () => new CountDown()],
  ['UCountDown', () => new UCountDown()],
])('%s', (_name, create) => {
  it('ticks once a second down to 0, calling onTick on the last tick too, then stops', () => {
    const countDown = create();
    const seen = watch(countDown);
    countDown.start(3);
    expect(countDown.remainingSeconds).toBe(3);
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([2, 1, 0]);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0]);
    expect(countDown.isRunning).toBe(false);
  });

  it('keeps the seconds left on cancel and goes on from them on resume', () => {
    const countDown = create();
    const seen = watch(countDown);
    countDown.start(5);
    jest.advanceTimersByTime(2000);
    countDown.cancel();
    jest.advanceTimersByTime(10_000);
    expect(countDown.remainingSeconds).toBe(3);
    countDown.resume();
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([4, 3, 2, 1, 0]);
  });

  it('restarts rather than running two timers', () => {
    const countDown = create();
    countDown.start(10);
    jest.advanceTimersByTime(4000);
    countDown.start(10);
    countDown.resume();
    jest.advanceTimersByTime(1000);
    expect(countDown.remainingSeconds).toBe(9);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([0, 0.5, -3])('never counts below 0 when started with %p seconds', (length) => {
    const countDown = create();
    const seen = watch(countDown);
    countDown.start(length);
    countDown.resume();
    jest.advanceTimersByTime(3000);
    expect(countDown.remainingSeconds).toBe(0);
    expect(seen).toEqual([]);
  });
});

it('starts a CountDown with its own length when none is given', () => {
  const countDown = new CountDown(180);
  countDown.start();
  jest.advanceTimersByTime(1000);
  expect(countDown.remainingSeconds).toBe(179);
});

describe('UCountDown across the background', () => {
  function setUp(seconds: number) {
    const clock = new FakeClock();
    const lifecycle = new MemoryAppLifecycle();
    const countDown = new UCountDown({ clock, lifecycle });
    const seen = watch(countDown);
    countDown.start(seconds);
    /** In the background no timer runs; only the wall clock moves. */
    const away = (millis: number) => {
      lifecycle.pause();
      clock.millis += millis;
      lifecycle.resume();
    };
    return { clock, lifecycle, countDown, seen, away };
  }

  it('paused at 40 seconds left and resumed 15 seconds later goes on from 25', () => {
    const { countDown, seen, away } = setUp(40);
    away(15_000);
    expect(countDown.remainingSeconds).toBe(25);
    expect(countDown.isRunning).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([24]);
  });

  it('resumed 50 seconds later shows 0 and calls onTick once', () => {
    const { countDown, seen, away } = setUp(40);
    away(50_000);
    expect(countDown.remainingSeconds).toBe(0);
    expect(seen).toEqual([0]);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([0]);
    expect(countDown.isRunning).toBe(false);
  });

  it('stops its timer while in the background', () => {
    const { lifecycle, countDown } = setUp(40);
    lifecycle.pause();
    expect(countDown.pausedAtSeconds).toBeDefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a count-down its owner cancelled alone', () => {
    const { countDown, seen, away, lifecycle } = setUp(40);
    countDown.cancel();
    away(5000);
    lifecycle.pause();
    countDown.cancel();
    lifecycle.resume();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
    expect(countDown.remainingSeconds).toBe(40);
  });

  it('stops listening once disposed', () => {
    const { countDown, lifecycle } = setUp(40);
    countDown.dispose();
    expect(lifecycle.listenerCount).toBe(0);
    expect(countDown.isRunning).toBe(false);
  });

  it('restarts from the seconds left when resumed without a recorded pause', () => {
    const { countDown, seen } = setUp(10);
    jest.advanceTimersByTime(2000);
    countDown.onAppResumed();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([9, 8, 7]);
  });
});
