import { FirebaseFeatureFlagProvider } from '@/core/flags/firebase-feature-flag-provider';
import { Locator } from '@/core/locator/locator';
import {
  RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '@/core/remote-settings/remote-custom-settings-provider';
import { MemoryDeviceInfo } from '@/platform/device/memory';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';
import { appLinkScheme } from '../deep-links/app-deep-link-origins';
import { DeepLinkHandlerToken } from '../deep-links/deep-link-handler';
import { DeepLinkOrigins } from '../deep-links/deep-link-origins';
import { DefaultDeepLinkHandler } from '../deep-links/default-deep-link-handler';
import {
  type DynamicLinkProvider,
  DynamicLinkProviderToken,
} from '../deep-links/dynamic-link-provider';
import { PendingLink } from '../deep-links/pending-link';
import { DefaultNavigationManager } from '../navigation/manager/navigation-manager';
import { defaultsOnly } from '../navigation/shell-flags';
import { fakeRouter } from '../navigation/testing/fake-stack-container';

import { CheckAppVersion } from './check-app-version';
import { HandleDeepLink } from './handle-deep-link';
import { LauncherNavigatorBuilder } from './launcher-navigator-builder';
import { RedirectMainScreen } from './redirect-main-screen';
import { SplashLaunch } from './splash-launch';

interface Launch {
  readonly installed?: string;
  readonly appVersions?: string;
  readonly deepLinks?: boolean;
  readonly openedBy?: string;
  readonly linkReadFails?: boolean;
}

const allowed = JSON.stringify({ android_versions: ['3.4.0', '3.5.0'], ios_versions: ['3.5.0'] });

/** Runs the launcher chain of a splash screen at "/" the way the app builds it. */
async function launch({
  installed = '3.5.0',
  appVersions = allowed,
  deepLinks = false,
  openedBy,
  linkReadFails = false,
}: Launch) {
  const { router, container } = fakeRouter(['/']);
  const navigation = new DefaultNavigationManager({
    router,
    facade: () => {
      throw new Error('core navigation is off');
    },
    flags: defaultsOnly,
    env: () => ({ get: () => undefined }),
    registerEvent: () => undefined,
  });
  const reports: unknown[] = [];
  const remoteConfig = new MemoryRemoteConfig().serve({ app_versions: appVersions });
  const provider: DynamicLinkProvider = {
    getPendingLink: () =>
      linkReadFails
        ? Promise.reject(new Error('dynamic links unavailable'))
        : Promise.resolve(openedBy === undefined ? null : new PendingLink(openedBy)),
    listenPendingLinks: () => () => undefined,
  };
  const target = new Locator();
  target.put(
    RemoteCustomSettingsProviderToken,
    new RemoteCustomSettingsProvider(new FirebaseFeatureFlagProvider(remoteConfig), {
      reporter: { registerException: (error) => reports.push(error) },
      deviceInfo: () => new MemoryDeviceInfo({ operatingSystem: 'android', appVersion: installed }),
    }),
  );
  target.put(DynamicLinkProviderToken, provider);
  target.put(
    DeepLinkHandlerToken,
    new DefaultDeepLinkHandler({
      provider,
      navigation: () => navigation,
      origins: () => new DeepLinkOrigins([appLinkScheme], []),
      isEnabled: () => deepLinks,
      trace: () => undefined,
    }),
  );
  const splash = new SplashLaunch(router.current?.key, {
    router,
    replace: (route) => navigation.replace(route),
    homeRoute: () => navigation.getHomeRoute(),
    report: (error) => reports.push(error),
  });
  await splash.start(() => new LauncherNavigatorBuilder(target, splash).build());
  return {
    stack: container.names,
    args: router.current?.arguments,
    fetches: remoteConfig.fetchCount,
    reports,
  };
}

describe('the launcher chain', () => {
  it('is the version gate, then the launch deep link, then the home route', () => {
    const target = new Locator();
    target.put(RemoteCustomSettingsProviderToken, {} as RemoteCustomSettingsProvider);
    target.put(DynamicLinkProviderToken, {} as DynamicLinkProvider);
    target.put(DeepLinkHandlerToken, {} as DefaultDeepLinkHandler);
    const noNavigation = {
      homeRoute: () => '/app-home',
      replaceSplash: () => undefined,
      handOverToDeepLink: () => false,
    };
    const head = new LauncherNavigatorBuilder(target, noNavigation).build();
    const steps = [head, head.next, head.next?.next, head.next?.next?.next];
    expect(steps.map((step) => step?.constructor)).toEqual([
      CheckAppVersion,
      HandleDeepLink,
      RedirectMainScreen,
      undefined,
    ]);
  });

  it.each([
    { installed: '3.5.0', route: '/app-home' },
    { installed: '3.5.1', route: '/app-update-available' },
    // Exact text equality: a newer version that is not listed is refused too.
    { installed: '3.5', route: '/app-update-available' },
  ])('with $installed installed and 3.4.0, 3.5.0 allowed opens $route', async (setup) => {
    const { stack, fetches } = await launch({ installed: setup.installed });
    expect(stack).toEqual([setup.route]);
    expect(fetches).toBe(1);
  });

  it.each([
    { name: 'is missing', appVersions: '' },
    { name: 'is not JSON', appVersions: '{"android_versions": [' },
    { name: 'has no list for the phone system', appVersions: '{"ios_versions": ["3.5.0"]}' },
  ])('lets the app on, and reports it, when the version setting $name', async (setup) => {
    const { stack, reports } = await launch({ appVersions: setup.appVersions });
    expect(stack).toEqual(['/app-home']);
    expect(reports).toHaveLength(1);
  });

  it.each([
    { name: 'a store link', openedBy: 'ulvena://tienda', route: '/app-home', tab: 1 },
    { name: 'a home link', openedBy: 'ulvena://home', route: '/app-home', tab: 0 },
  ])('follows $name that opened the app instead of the plain home route', async (setup) => {
    const { stack, args } = await launch({ deepLinks: true, openedBy: setup.openedBy });
    expect(stack).toEqual([setup.route]);
    expect(args).toEqual({ bottomNavPreselectedIndex: setup.tab });
  });

  it('opens a search link above the home route', async () => {
    const { stack } = await launch({ deepLinks: true, openedBy: 'ulvena://search?q=tenis' });
    expect(stack).toEqual(['/app-home', '/search']);
  });

  it.each<[string, Launch]>([
    ['a promotions link', { deepLinks: true, openedBy: 'ulvena://promociones' }],
    ['a nearby-merchants link', { deepLinks: true, openedBy: 'ulvena://cerca-de-ti' }],
    ['any link while deep links are off', { deepLinks: false, openedBy: 'ulvena://tienda' }],
    ['a link that cannot be read', { deepLinks: true, linkReadFails: true }],
  ])('opens the plain home route for %s', async (_name, setup) => {
    const { stack, args } = await launch(setup);
    expect(stack).toEqual(['/app-home']);
    expect(args).toBeUndefined();
  });
});
