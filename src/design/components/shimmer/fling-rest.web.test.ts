/**
 * @jest-environment jsdom
 */
import {
  addressPicture,
  flingingAttribute,
  restMs,
  scrollSpeed,
  watchFlings,
} from './fling-rest.web';

describe('a list flung past', () => {
  it.each([
    { distance: 1600, elapsedMs: 100, speed: 16 },
    { distance: -300, elapsedMs: 200, speed: 1.5 },
    { distance: 40, elapsedMs: 0, speed: 40 },
  ])('$distance px in $elapsedMs ms: $speed px/ms', ({ distance, elapsedMs, speed }) => {
    expect(scrollSpeed(distance, elapsedMs)).toBe(speed);
  });

  function list() {
    jest.useFakeTimers({ now: 0 });
    const around = document.createElement('div');
    const scroller = document.createElement('div');
    around.appendChild(scroller);
    document.body.appendChild(around);
    const scrollTo = (top: number, afterMs: number) => {
      jest.advanceTimersByTime(afterMs);
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    const marked = () => around.hasAttribute(flingingAttribute);
    return { around, scrollTo, marked };
  }

  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('is marked while it moves fast, and not once it slows down or rests', () => {
    const { around, scrollTo, marked } = list();
    const stop = watchFlings(around);
    scrollTo(1600, 10);
    expect(marked()).toBe(false); // a first scroll has no speed yet
    scrollTo(3200, 100);
    expect(marked()).toBe(true);
    scrollTo(3240, 100);
    expect(marked()).toBe(false);
    scrollTo(4840, 100);
    expect(marked()).toBe(true);
    jest.advanceTimersByTime(restMs);
    expect(marked()).toBe(false);
    stop();
  });

  it('stops watching and clears the mark when the list goes', () => {
    const { around, scrollTo, marked } = list();
    const stop = watchFlings(around);
    scrollTo(1600, 10);
    scrollTo(3200, 100);
    stop();
    expect(marked()).toBe(false);
    scrollTo(4800, 100);
    expect(marked()).toBe(false);
  });

  it('gives the pictures of cards drawn during a fling their addresses once it is over', () => {
    const { around, scrollTo } = list();
    const stop = watchFlings(around);
    const before = document.createElement('img');
    around.firstElementChild?.appendChild(before);
    addressPicture(before, 'https://pictures.test/before.png');
    expect(before.getAttribute('src')).toBe('https://pictures.test/before.png');
    scrollTo(1600, 10);
    scrollTo(3200, 100);
    const during = document.createElement('img');
    around.firstElementChild?.appendChild(during);
    addressPicture(during, 'https://pictures.test/during.png');
    expect(during.hasAttribute('src')).toBe(false);
    // A recycled card's picture lets go of its last address and waits too.
    addressPicture(before, 'https://pictures.test/next.png');
    expect(before.hasAttribute('src')).toBe(false);
    jest.advanceTimersByTime(restMs);
    expect(during.getAttribute('src')).toBe('https://pictures.test/during.png');
    expect(before.getAttribute('src')).toBe('https://pictures.test/next.png');
    stop();
  });

  it('holds back only pictures still loading and the shimmers\u2019 bands', () => {
    const { around } = list();
    const stop = watchFlings(around);
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join();
    expect(rules).toContain(`[${flingingAttribute}] img[data-pending-picture]`);
    expect(rules).toContain(`[${flingingAttribute}] [data-sweep-band]`);
    stop();
  });
});
