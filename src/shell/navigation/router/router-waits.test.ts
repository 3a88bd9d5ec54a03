import { Routes } from '../../routes/route-names';
import { FakeStackContainer } from '../testing/fake-stack-container';

import { ReactNavigationRouter } from './react-navigation-router';

class StartingContainer extends FakeStackContainer {
  ready = false;
  override isReady(): boolean {
    return this.ready;
  }
}

const routeNames = ['/', ...Object.values(Routes)];

describe('moves the navigator is not ready for', () => {
  it('run in order once the container reports ready', async () => {
    const router = new ReactNavigationRouter();
    // A page opened at its address moves in its first effect, before the container is attached.
    const first = router.push(Routes.universalLogin);
    const container = new StartingContainer(['/', Routes.loginFlow]);
    router.attach(container, { routeNames });
    void router.replace(Routes.signUp);
    router.sync();
    expect(container.names).toEqual(['/', Routes.loginFlow]);

    container.ready = true;
    router.sync();
    await Promise.resolve();
    expect(container.names).toEqual(['/', Routes.loginFlow, Routes.signUp]);
    router.pop('done');
    await expect(first).resolves.toBeUndefined();
  });
});

describe('a push right after a replacement, while the browser history follows the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(historyFollows: boolean) {
    const router = new ReactNavigationRouter();
    const container = new FakeStackContainer(['/']);
    router.attach(container, { routeNames, historyFollows });
    router.sync();
    return { router, container };
  }

  it('waits until the replacement has been reported, so each gets its own history entry', async () => {
    const { router, container } = setUp(true);
    void router.replace(Routes.appHome);
    const pushed = router.push(Routes.search);
    await Promise.resolve();
    expect(container.names).toEqual([Routes.appHome]);

    router.committed();
    await jest.advanceTimersByTimeAsync(0);
    expect(container.names).toEqual([Routes.appHome, Routes.search]);
    router.pop('closed');
    await expect(pushed).resolves.toBe('closed');
  });

  it('goes ahead after a short wait when no report comes', async () => {
    const { router, container } = setUp(true);
    void router.replace(Routes.appHome);
    void router.push(Routes.search);
    await jest.advanceTimersByTimeAsync(300);
    expect(container.names).toEqual([Routes.appHome, Routes.search]);
  });

  it('does not wait where no history follows (the phones)', () => {
    const { router, container } = setUp(false);
    void router.replace(Routes.appHome);
    void router.push(Routes.search);
    expect(container.names).toEqual([Routes.appHome, Routes.search]);
  });
});
