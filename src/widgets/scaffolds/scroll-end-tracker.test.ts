import { endsAtBottom, ScrollEndTracker, scrollSettleMs } from './scroll-end-tracker';

const at = (offset: number, content = 2000) => ({ offset, viewport: 800, content });
const bottom = at(1200);

function setUp() {
  jest.useFakeTimers();
  const onEnd = jest.fn();
  return { onEnd, tracker: new ScrollEndTracker(onEnd) };
}

afterEach(() => jest.useRealTimers());

describe('endsAtBottom', () => {
  it.each([
    [at(1200), true],
    [at(1199.8), true],
    [at(600), false],
    // The start edge never counts, nor does content that cannot scroll.
    [at(0), false],
    [{ offset: 0, viewport: 800, content: 500 }, false],
  ])('%j: %s', (metrics, expected) => {
    expect(endsAtBottom(metrics)).toBe(expected);
  });
});

describe('ScrollEndTracker', () => {
  it('tells once, when the momentum after a drag comes to rest at the bottom', () => {
    const { onEnd, tracker } = setUp();
    tracker.beginDrag();
    tracker.scrolled(at(900));
    tracker.endDrag(at(1000));
    tracker.beginMomentum();
    tracker.scrolled(at(1150));
    jest.advanceTimersByTime(scrollSettleMs * 2);
    expect(onEnd).not.toHaveBeenCalled();
    tracker.endMomentum(bottom);
    jest.advanceTimersByTime(scrollSettleMs * 2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('tells nothing while the finger is still on the screen', () => {
    const { onEnd, tracker } = setUp();
    tracker.beginDrag();
    tracker.scrolled(bottom);
    jest.advanceTimersByTime(scrollSettleMs * 10);
    expect(onEnd).not.toHaveBeenCalled();
    tracker.endDrag(bottom);
    jest.advanceTimersByTime(scrollSettleMs);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends a scroll without phases (a browser) once it has been still', () => {
    const { onEnd, tracker } = setUp();
    tracker.scrolled(at(1100));
    jest.advanceTimersByTime(scrollSettleMs - 1);
    tracker.scrolled(bottom);
    jest.advanceTimersByTime(scrollSettleMs - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('tells each scroll that ends at the bottom, and none that ends back at the top', () => {
    const { onEnd, tracker } = setUp();
    for (const end of [bottom, at(0), bottom]) {
      tracker.beginDrag();
      tracker.endDrag(end);
      jest.advanceTimersByTime(scrollSettleMs);
    }
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
