import { fakeRouter } from '../navigation/testing/fake-stack-container';

import { type LauncherNavigation } from './launcher-navigation';
import { Navigator } from './navigator';
import {
  launcherFailedReason,
  LauncherTimeoutError,
  launcherTimedOutReason,
  SplashLaunch,
  splashReplaceFailedReason,
} from './splash-launch';

/** A one-step chain whose run does what the test says with the launcher's navigation. */
class ScriptedStep extends Navigator {
  constructor(private readonly script: () => Promise<void>) {
    super();
  }

  run(): Promise<void> {
    return this.script();
  }

  executeExit(): void {}
}

function setUp(names: readonly string[] = ['/']) {
  const { router, container } = fakeRouter(names);
  const reports: { error: unknown; reason: string }[] = [];
  let fireTimeout: () => void = () => undefined;
  const splashKey = router.current?.key;
  const launch = new SplashLaunch(splashKey, {
    router,
    replace: (route) => router.replace(route),
    homeRoute: () => '/app-home',
    report: (error, reason) => reports.push({ error, reason }),
    setTimer: (task) => {
      fireTimeout = task;
      return () => {
        fireTimeout = () => undefined;
      };
    },
  });
  const stack = () => container.names;
  return { router, launch, reports, stack, timeout: () => fireTimeout() };
}

const chainOf = (script: (navigation: LauncherNavigation) => Promise<void>, launch: SplashLaunch) =>
  new ScriptedStep(() => script(launch));

describe('SplashLaunch', () => {
  it('replaces the splash screen with the route the chain chose, once', async () => {
    const { launch, stack, reports } = setUp();
    await launch.start(() =>
      chainOf(async (navigation) => {
        navigation.replaceSplash('/app-update-available');
        navigation.replaceSplash('/app-home');
      }, launch),
    );
    expect(stack()).toEqual(['/app-update-available']);
    expect(reports).toEqual([]);
  });

  it.each([
    {
      name: 'a step that rejects',
      script: () => Promise.reject(new Error('remote configuration exploded')),
      reason: launcherFailedReason,
    },
    {
      name: 'a chain that cannot be built',
      build: () => {
        throw new Error('nothing registered under DeepLinkHandler');
      },
      reason: launcherFailedReason,
    },
    { name: 'a chain that ends without an exit', script: () => Promise.resolve(), reason: null },
  ])('goes on to the home route after $name', async ({ script, build, reason }) => {
    const { launch, stack, reports } = setUp();
    await launch.start(build ?? (() => chainOf(script ?? (() => Promise.resolve()), launch)));
    expect(stack()).toEqual(['/app-home']);
    expect(reports.map((report) => report.reason)).toEqual(reason === null ? [] : [reason]);
  });

  it('opens the home route when the chain never ends, and drops its late exit', async () => {
    const { launch, stack, reports, timeout } = setUp();
    let finish: () => void = () => undefined;
    const running = launch.start(() =>
      chainOf(
        (navigation) =>
          new Promise<void>((resolve) => {
            finish = () => {
              navigation.replaceSplash('/app-update-available');
              resolve();
            };
          }),
        launch,
      ),
    );
    timeout();
    expect(stack()).toEqual(['/app-home']);
    expect(reports[0]?.error).toBeInstanceOf(LauncherTimeoutError);
    expect(reports[0]?.reason).toBe(launcherTimedOutReason);
    finish();
    await running;
    expect(stack()).toEqual(['/app-home']);
  });

  it('leaves a page opened above it alone, and moves on once that page closes', async () => {
    const { router, launch, stack } = setUp();
    void router.push('/payment-methods');
    await launch.start(() => chainOf(async (n) => n.replaceSplash(n.homeRoute()), launch));
    expect(stack()).toEqual(['/', '/payment-methods']);
    router.pop();
    expect(stack()).toEqual(['/app-home']);
  });

  it('after a followed deep link, moves on to home only when the customer comes back to it', async () => {
    const { router, launch, stack } = setUp();
    await launch.start(() =>
      chainOf(async (navigation) => {
        if (navigation.handOverToDeepLink()) void router.push('/search');
      }, launch),
    );
    expect(stack()).toEqual(['/', '/search']);
    router.pop();
    expect(stack()).toEqual(['/app-home']);
  });

  it('moves on to home when the deep link it handed over moved nothing', async () => {
    const { launch, stack } = setUp();
    await launch.start(() => chainOf(async (n) => void n.handOverToDeepLink(), launch));
    expect(stack()).toEqual(['/app-home']);
  });

  it('falls back to the home route when the chosen route cannot be opened', async () => {
    const { launch, stack, reports } = setUp();
    await launch.start(() => chainOf(async (n) => n.replaceSplash('/no-such-route'), launch));
    expect(stack()).toEqual(['/app-home']);
    expect(reports.map((report) => report.reason)).toEqual([splashReplaceFailedReason]);
  });

  it('does nothing once its splash screen is gone', async () => {
    const { launch, stack } = setUp();
    launch.dispose();
    await launch.start(() => chainOf(async (n) => n.replaceSplash('/app-home'), launch));
    expect(stack()).toEqual(['/']);
  });
});
