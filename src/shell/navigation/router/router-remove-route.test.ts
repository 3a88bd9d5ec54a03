import { fakeRouter } from '../testing/fake-stack-container';

import { type StackChange } from './route-record';

describe('ReactNavigationRouter.removeRoute', () => {
  it('closes a route under others by its key and leaves the ones above it alone', async () => {
    const { router, container } = fakeRouter(['/', '/search']);
    const dialog = router.showOverlay({ kind: 'dialog', content: () => null });
    const dialogKey = router.top?.key ?? '';
    const page = router.push('/general-error');
    const changes: StackChange[] = [];
    router.addStackListener((change) => changes.push(change));
    let pageSettled = false;
    void page.then(() => (pageSettled = true));

    expect(router.removeRoute(dialogKey, 'closed')).toBe(true);
    expect(container.names).toEqual(['/', '/search', '/general-error']);
    await expect(dialog).resolves.toBe('closed');
    await Promise.resolve();
    expect(pageSettled).toBe(false);
    expect(
      changes.map((change) => [change.removed.map((route) => route.name), change.isBack]),
    ).toEqual([[['/dialog'], false]]);
    expect(changes[0]?.changes.map((change) => change.kind)).toEqual(['remove']);
  });

  it('pops the route when it is the top one', async () => {
    const { router, container } = fakeRouter(['/', '/search']);
    const dialog = router.showOverlay({ kind: 'dialog', content: () => null });
    expect(router.removeRoute(router.top?.key ?? '', 'done')).toBe(true);
    expect(container.names).toEqual(['/', '/search']);
    await expect(dialog).resolves.toBe('done');
  });

  it('does nothing for a route that is not there, or for the first route', () => {
    const { router, container } = fakeRouter(['/', '/search']);
    expect(router.removeRoute('gone')).toBe(false);
    expect(router.removeRoute(router.routes[0]?.key ?? '')).toBe(false);
    expect(container.names).toEqual(['/', '/search']);
  });
});
