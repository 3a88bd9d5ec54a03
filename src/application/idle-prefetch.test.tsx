import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type RouteRecord } from '@/shell/navigation/router/route-record';
import { type StackListener } from '@/shell/navigation/router/router';
import { lazyPage, prefetchPage } from '@/shell/routes/lazy-route-page';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { homeSettled } from './home-settled';
import { IdlePrefetch, whenIdle } from './idle-prefetch';

/** Idle slots that come only when the test says so, one at a time. */
function idleSlots() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => void waiting.push(task),
    get waiting() {
      return waiting.length;
    },
    /** Gives the page one idle slot. */
    next: () => waiting.shift()?.(),
  };
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** A router with one page on top, which the test moves. */
function routerOn(name: string) {
  const listeners = new Set<StackListener>();
  const page = (route: string): RouteRecord => ({
    key: route,
    name: route,
    arguments: undefined,
    isPage: true,
  });
  const router = {
    current: page(name) as RouteRecord | undefined,
    addStackListener: (listener: StackListener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    moveTo(next: string) {
      router.current = page(next);
      for (const listener of [...listeners]) listener({} as Parameters<StackListener>[0]);
    },
    get listening() {
      return listeners.size;
    },
  };
  return router;
}

describe('IdlePrefetch', () => {
  it('fetches nothing before the home settles, then one entry per idle slot, each once', async () => {
    const slots = idleSlots();
    const fetched: string[] = [];
    const prefetch = new IdlePrefetch(
      ['tab', 'search', 'browser'].map((name) => () => void fetched.push(name)),
      slots.idle,
    );
    const settled = deferred();
    prefetch.startAfter(settled.promise);
    // The home settling again (a second launch) adds nothing.
    prefetch.startAfter(Promise.resolve());
    await act(async () => undefined);
    expect(slots.waiting).toBe(0);
    expect(fetched).toEqual([]);

    await act(async () => settled.resolve());
    expect(fetched).toEqual([]);
    slots.next();
    expect(fetched).toEqual(['tab']);
    slots.next();
    slots.next();
    slots.next();
    expect(fetched).toEqual(['tab', 'search', 'browser']);
    expect(slots.waiting).toBe(0);
  });

  it('goes on past an entry that throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const slots = idleSlots();
    const fetched: string[] = [];
    new IdlePrefetch(
      [
        () => {
          throw new Error('sin red');
        },
        () => void fetched.push('search'),
      ],
      slots.idle,
    ).startAfter(Promise.resolve());
    await act(async () => undefined);
    slots.next();
    slots.next();
    expect(fetched).toEqual(['search']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('fetches through the pages’ own loaders: a page and a part opened later draw at once, fetched once', async () => {
    const slots = idleSlots();
    const Page = ({ args }: { readonly args: unknown }) => <Text>{`página ${String(args)}`}</Text>;
    const Part = () => <Text>parte</Text>;
    const loadPage = jest.fn(() =>
      Promise.resolve({ default: Page as ComponentType<{ args: unknown }> }),
    );
    const loadPart = jest.fn(() => Promise.resolve(Part));
    const LazyTab = lazyPart<object>(loadPart, () => <Text>cargando</Text>);
    const buildPage = lazyPage(loadPage);
    new IdlePrefetch(
      [() => LazyTab.preload(), () => prefetchPage(loadPage)],
      slots.idle,
    ).startAfter(Promise.resolve());
    await act(async () => undefined);
    await act(async () => slots.next());
    await act(async () => slots.next());

    render(
      <>
        <LazyTab />
        {buildPage('uno')}
      </>,
    );
    // On the first frame, with no loader in between.
    expect(screen.getByText('parte')).toBeTruthy();
    expect(screen.getByText('página uno')).toBeTruthy();
    expect(screen.queryByText('cargando')).toBeNull();
    expect(screen.queryByTestId('route_page_loader')).toBeNull();
    expect(loadPart).toHaveBeenCalledTimes(1);
    expect(loadPage).toHaveBeenCalledTimes(1);
  });
});

describe('whenIdle', () => {
  it('asks for the page’s idle time, with a deadline for a page that is never idle', () => {
    const requestIdleCallback = jest.fn();
    const setTimeout = jest.fn();
    const task = () => undefined;
    whenIdle(task, { requestIdleCallback, setTimeout });
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: expect.any(Number) });
    expect(setTimeout).not.toHaveBeenCalled();
  });

  it('falls back to a short timer where the page has no idle callback', () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      whenIdle(task, { setTimeout: (run, delay) => globalThis.setTimeout(run, delay) });
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1_000);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('homeSettled', () => {
  it.each([
    { name: 'the home on top first, its data after', dataFirst: false },
    { name: 'its data first, the home on top after', dataFirst: true },
  ])('settles only once both are there: $name', async ({ dataFirst }) => {
    const router = routerOn('/');
    const data = deferred();
    let settled = false;
    void homeSettled(router, '/app-home', data.promise).then(() => (settled = true));
    const steps = [() => router.moveTo('/app-home'), () => data.resolve()];
    if (dataFirst) steps.reverse();
    await act(async () => steps[0]?.());
    expect(settled).toBe(false);
    await act(async () => steps[1]?.());
    expect(settled).toBe(true);
    expect(router.listening).toBe(0);
  });

  it('waits for the home, not another page, and settles when the home’s data failed', async () => {
    const router = routerOn('/');
    let settled = false;
    void homeSettled(router, '/app-home', Promise.reject(new Error('sin red'))).then(
      () => (settled = true),
    );
    await act(async () => router.moveTo('/search'));
    expect(settled).toBe(false);
    await act(async () => router.moveTo('/app-home'));
    expect(settled).toBe(true);
  });
});
