import { fakeRouter } from '../testing/fake-stack-container';

import { type RouteChange, type StackChange } from './route-record';
import { UnknownRouteError } from './router';

function names(changes: readonly RouteChange[]): string[] {
  return changes.map((change) =>
    change.kind === 'replace'
      ? `replace ${change.oldRoute?.name} -> ${change.newRoute?.name}`
      : `${change.kind} ${change.route.name} (under: ${change.previousRoute?.name})`,
  );
}

describe('ReactNavigationRouter', () => {
  it('resolves a push with the result its route is popped with', async () => {
    const { router } = fakeRouter(['/']);
    const result = router.push('/contracts');
    expect(router.current?.name).toBe('/contracts');
    router.pop({ accepted: true });
    await expect(result).resolves.toEqual({ accepted: true });
    expect(router.current?.name).toBe('/');
  });

  it.each([
    [
      'replaced',
      (router: ReturnType<typeof fakeRouter>['router']) => void router.replace('/about'),
    ],
    [
      'popped by a loop',
      (router: ReturnType<typeof fakeRouter>['router']) => router.popUntil(() => false),
    ],
  ])('resolves with nothing when its route is %s', async (_how, close) => {
    const { router } = fakeRouter(['/']);
    const result = router.push('/contracts');
    close(router);
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the route arguments: maps as they are, anything else as it is', () => {
    const { router } = fakeRouter(['/']);
    const retry = () => undefined;
    void router.push('/general-error', retry);
    expect(router.current?.arguments).toBe(retry);
    const map = { paymentId: 'p-1' };
    void router.push('/payment-details', map);
    expect(router.current?.arguments).toBe(map);
  });

  it('does not push the current route again when duplicates are prevented', async () => {
    const { router, container } = fakeRouter(['/', '/about']);
    await expect(
      router.push('/about', undefined, { preventDuplicates: true }),
    ).resolves.toBeUndefined();
    expect(container.names).toEqual(['/', '/about']);
    void router.push('/about');
    expect(container.names).toEqual(['/', '/about', '/about']);
  });

  it('never pops the last route', () => {
    const { router, container } = fakeRouter(['/']);
    expect(router.pop()).toBe(false);
    expect(container.dispatched).toEqual([]);
  });

  it('stops popping at the last route when no route matches, instead of emptying the stack', () => {
    const { router, container } = fakeRouter(['/', '/home', '/about', '/contact']);
    router.popUntil((route) => route.name === '/not-on-the-stack');
    expect(container.names).toEqual(['/']);
  });

  it('pops until the predicate holds for the top route', () => {
    const { router, container } = fakeRouter(['/', '/app-home', '/about', '/contact']);
    router.popUntil((route) => route.name === '/app-home');
    expect(container.names).toEqual(['/', '/app-home']);
  });

  it('refuses a route it has no screen for', () => {
    const { router } = fakeRouter(['/']);
    expect(() => router.push('/nowhere')).toThrow(UnknownRouteError);
  });

  it('tells its listeners of each change as observer records, once', () => {
    const { router } = fakeRouter(['/']);
    const seen: StackChange[] = [];
    router.addStackListener((change) => seen.push(change));
    void router.push('/about');
    void router.push('/contact');
    void router.replace('/address');
    router.pop();
    router.sync();
    expect(seen.map((change) => names(change.changes))).toEqual([
      ['push /about (under: /)'],
      ['push /contact (under: /about)'],
      ['replace /contact -> /address'],
      ['pop /address (under: /about)'],
    ]);
    expect(seen.map((change) => change.isBack)).toEqual([false, false, false, true]);
  });

  it('keeps an open sheet out of the current route but pops it first', () => {
    const { router } = fakeRouter(['/', '/app-home']);
    void router.showOverlay({ kind: 'sheet', content: () => null });
    expect(router.top?.name).toBe('/bottom-sheet');
    expect(router.current?.name).toBe('/app-home');
    router.pop();
    expect(router.top?.name).toBe('/app-home');
  });
});
