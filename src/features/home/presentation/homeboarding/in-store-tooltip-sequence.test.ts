import { runInStoreTooltipSequence } from './in-store-tooltip-sequence';

function setUp(carouselTop: number | undefined, anchored = true) {
  const log: string[] = [];
  const run = runInStoreTooltipSequence({
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    carouselTop: async () => carouselTop,
    screenHeight: 844,
    scrollTo: (offset) => log.push(`scroll ${offset}`),
    showTooltip: async () => {
      log.push('tooltip');
      return anchored;
    },
    onNoAnchor: () => log.push('no anchor'),
  });
  return { log, run };
}

describe('the in-store tooltip sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 2 s, scrolls a carousel below the screen for 2 s, then shows the tooltip', async () => {
    const { log, run } = setUp(1200);
    await jest.advanceTimersByTimeAsync(1999);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['scroll 400']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(log).toEqual(['scroll 400']);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual(['scroll 400', 'tooltip']);
  });

  it('shows the tooltip at 2 s without scrolling when the carousel is on screen', async () => {
    const { log, run } = setUp(500);
    await jest.advanceTimersByTimeAsync(2000);
    await run;
    expect(log).toEqual(['tooltip']);
  });

  it('ends without failing when the voucher button is not there', async () => {
    const { log, run } = setUp(undefined, false);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(run).resolves.toBeUndefined();
    expect(log).toEqual(['tooltip', 'no anchor']);
  });
});
