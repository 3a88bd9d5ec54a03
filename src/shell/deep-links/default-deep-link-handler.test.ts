import { Logging } from '@/core/logging/logging';
import { DefaultNavigationManager } from '../navigation/manager/navigation-manager';
import { defaultsOnly } from '../navigation/shell-flags';
import { fakeRouter } from '../navigation/testing/fake-stack-container';

import type { DeepLinkNavigation } from './deep-link-navigation';
import { DeepLinkOrigins } from './deep-link-origins';
import { DefaultDeepLinkHandler } from './default-deep-link-handler';
import type { DynamicLinkProvider } from './dynamic-link-provider';
import { opensAtLaunch } from './launch-deep-link';
import { PendingLink } from './pending-link';

const payOrigin = 'https://pay.example.mx';
const origins = new DeepLinkOrigins(['ulvena'], [payOrigin]);

class FakeProvider implements DynamicLinkProvider {
  onLink: ((link: PendingLink) => void) | undefined;
  onError: ((error: unknown) => void) | undefined;
  subscriptions = 0;

  constructor(private readonly pending: () => Promise<PendingLink | null> = async () => null) {}

  getPendingLink(): Promise<PendingLink | null> {
    return this.pending();
  }

  listenPendingLinks(onLink: (link: PendingLink) => void, onError: (error: unknown) => void) {
    this.subscriptions += 1;
    this.onLink = onLink;
    this.onError = onError;
    return () => undefined;
  }
}

function setUp(
  stack: readonly string[] = ['/', '/app-home'],
  options: {
    enabled?: () => boolean;
    provider?: FakeProvider;
    navigation?: () => DeepLinkNavigation;
  } = {},
) {
  const { router } = fakeRouter(stack);
  const manager = new DefaultNavigationManager({
    router,
    facade: () => {
      throw new Error('core navigation is off');
    },
    flags: defaultsOnly,
    env: () => ({ get: () => undefined }),
    registerEvent: () => undefined,
  });
  const traces: string[] = [];
  const provider = options.provider ?? new FakeProvider();
  const handler = new DefaultDeepLinkHandler({
    provider,
    navigation: options.navigation ?? (() => manager),
    origins: () => origins,
    isEnabled: options.enabled ?? (() => true),
    trace: (line) => traces.push(line),
  });
  const follow = (link: string) => handler.handlePendingLink(new PendingLink(link));
  const stack_ = () => router.routes.map((route) => [route.name, route.arguments] as const);
  return { handler, provider, follow, stack: stack_, traces };
}

function recordLogs(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const subscription = Logging.root.records.subscribe((record) => lines.push(record.message));
  return { lines, stop: () => subscription.unsubscribe() };
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('DefaultDeepLinkHandler', () => {
  describe('the link table', () => {
    it.each<{ name: string; link: string; stack: [string, unknown][] }>([
      {
        name: 'search opens product search above home',
        link: `${payOrigin}/search`,
        stack: [
          ['/', undefined],
          ['/app-home', undefined],
          ['/search', { tabToOpenKey: 'products' }],
        ],
      },
      {
        name: 'tienda opens the store tab',
        link: `${payOrigin}/tienda`,
        stack: [
          ['/', undefined],
          ['/app-home', { bottomNavPreselectedIndex: 1 }],
        ],
      },
      {
        name: 'home opens the home tab',
        link: `${payOrigin}/home`,
        stack: [
          ['/', undefined],
          ['/app-home', { bottomNavPreselectedIndex: 0 }],
        ],
      },
      {
        name: 'promociones opens the promotions page above home',
        link: `${payOrigin}/promociones`,
        stack: [
          ['/', undefined],
          ['/app-home', undefined],
          ['/promotions-page', undefined],
        ],
      },
      {
        name: 'cerca-de-ti opens nearby search above home',
        link: `${payOrigin}/cerca-de-ti`,
        stack: [
          ['/', undefined],
          ['/app-home', undefined],
          ['/search', { tabToOpenKey: 'nearby' }],
        ],
      },
      {
        name: 'search is tested before tienda',
        link: `${payOrigin}/tienda/search`,
        stack: [
          ['/', undefined],
          ['/app-home', undefined],
          ['/search', { tabToOpenKey: 'products' }],
        ],
      },
      {
        name: 'homeboarding contains home',
        link: `${payOrigin}/homeboarding`,
        stack: [
          ['/', undefined],
          ['/app-home', { bottomNavPreselectedIndex: 0 }],
        ],
      },
      {
        name: 'the app scheme, its host read as the path',
        link: 'ulvena://tienda?utm_source=mail',
        stack: [
          ['/', undefined],
          ['/app-home', { bottomNavPreselectedIndex: 1 }],
        ],
      },
      {
        name: 'the app scheme with an empty host',
        link: 'ULVENA:///promociones',
        stack: [
          ['/', undefined],
          ['/app-home', undefined],
          ['/promotions-page', undefined],
        ],
      },
    ])('$name', ({ link, stack }) => {
      const { follow, stack: current } = setUp();
      follow(link);
      expect(current()).toEqual(stack);
    });

    it('pops back to the home route first when the customer is deep in a flow', () => {
      const { follow, stack } = setUp(['/', '/app-home', '/merchants/home', '/web-view']);
      follow(`${payOrigin}/cerca-de-ti`);
      expect(stack().map(([name]) => name)).toEqual(['/', '/app-home', '/search']);
    });

    it('puts the home route under the page when the link arrives on the splash screen', () => {
      const { follow, stack } = setUp(['/']);
      follow(`${payOrigin}/search`);
      expect(stack().map(([name]) => name)).toEqual(['/app-home', '/search']);
    });
  });

  describe('links that are ignored', () => {
    it.each<[string, string]>([
      ['an unlisted path', `${payOrigin}/perfil?email=ana@example.mx`],
      ['a listed text only in the query', `${payOrigin}/promo?next=/search`],
      ['a listed text only in the fragment', `${payOrigin}/promo#/tienda`],
      ['another host', 'https://evil.example/search'],
      ['a look-alike host', 'https://pay.example.mx.evil.example/search'],
      ['user information before another host', 'https://pay.example.mx@evil.example/search'],
      ['plain http for an https origin', 'http://pay.example.mx/search'],
      ['another port', 'https://pay.example.mx:8443/search'],
      ['another scheme', 'javascript://pay.example.mx/search'],
      ['a relative link', '/search'],
      ['a link without "//"', 'ulvena:search'],
      ['a blank inside', `${payOrigin}/se arch`],
      ['a backslash', 'https://pay.example.mx\\@evil.example/search'],
      ['an empty text', ''],
    ])('%s', (_name, link) => {
      const { follow, stack } = setUp();
      const before = stack();
      expect(() => follow(link)).not.toThrow();
      expect(stack()).toEqual(before);
      expect(logs.lines).toHaveLength(1);
    });

    it('logs the path of an ignored link, never its host, query or fragment', () => {
      const { follow, traces } = setUp();
      follow(`${payOrigin}/perfil/datos?email=ana@example.mx&phone=5512345678#tok`);
      follow('https://evil.example/cuenta?token=abc');
      expect(logs.lines).toEqual([
        'Unsupported deep link: /perfil/datos',
        'Ignored deep link (foreignOrigin): /cuenta',
      ]);
      const everything = [...logs.lines, ...traces].join('\n');
      expect(everything).not.toMatch(/ana@|5512345678|token|abc|evil|pay\.example|#tok/);
    });
  });

  describe('the deep-links flag', () => {
    it('off: a link changes no route, and start-up subscribes to nothing', async () => {
      const provider = new FakeProvider(async () => new PendingLink(`${payOrigin}/tienda`));
      const { handler, follow, stack } = setUp(['/', '/app-home'], {
        enabled: () => false,
        provider,
      });
      const before = stack();
      handler.initialize();
      follow(`${payOrigin}/search`);
      expect(stack()).toEqual(before);
      expect(provider.subscriptions).toBe(0);
      await expect(handler.readInitialLink()).resolves.toBeNull();
    });

    it('is read at every link', () => {
      let enabled = false;
      const { follow, stack } = setUp(['/', '/app-home'], { enabled: () => enabled });
      follow(`${payOrigin}/promociones`);
      enabled = true;
      follow(`${payOrigin}/promociones`);
      expect(stack().map(([name]) => name)).toEqual(['/', '/app-home', '/promotions-page']);
    });
  });

  describe('arriving links', () => {
    it('handles them in order, and keeps listening after a stream error', () => {
      const { handler, provider, stack, traces } = setUp();
      handler.initialize();
      handler.initialize();
      expect(provider.subscriptions).toBe(1);
      provider.onLink?.(new PendingLink(`${payOrigin}/promociones`));
      provider.onError?.(new TypeError(`bad link ${payOrigin}/x?email=ana@example.mx`));
      provider.onLink?.(new PendingLink(`${payOrigin}/search`));
      expect(stack().map(([name]) => name)).toEqual(['/', '/app-home', '/search']);
      expect(traces).toContain('Error with the deeplink TypeError');
      expect(traces.join('\n')).not.toContain('ana@');
    });
  });

  describe('failures never leave the handler', () => {
    it('a navigation that throws or rejects is logged', async () => {
      const failing: DeepLinkNavigation = {
        currentRoute: '/app-home',
        getHomeRoute: () => '/app-home',
        goToHome: () => {
          throw new Error('no navigator');
        },
        push: () => Promise.reject(new Error('navigator not ready')),
        replace: () => Promise.reject(new Error('navigator not ready')),
      };
      const { follow } = setUp(['/'], { navigation: () => failing });
      expect(() => follow(`${payOrigin}/tienda`)).not.toThrow();
      expect(() => follow(`${payOrigin}/search`)).not.toThrow();
      await Promise.resolve();
      expect(logs.lines).toEqual([
        'Following a deep link failed: Error',
        'Following a deep link failed: Error',
      ]);
    });

    it('reading the link that opened the app resolves to null when the provider fails', async () => {
      const provider = new FakeProvider(() => Promise.reject(new Error('service down')));
      const { handler } = setUp(['/'], { provider });
      await expect(handler.readInitialLink()).resolves.toBeNull();
      expect(logs.lines).toEqual(['Reading the link that opened the app failed: Error']);
    });
  });

  describe('the link that opened the app', () => {
    it('is read with its kind, and traced by its path only', async () => {
      const provider = new FakeProvider(
        async () => new PendingLink(`${payOrigin}/tienda?customer=ana@example.mx`),
      );
      const { handler, traces } = setUp(['/'], { provider });
      const link = await handler.readInitialLink();
      expect(link?.type).toBe('store');
      expect(link?.fullQuery).toBe(`${payOrigin}/tienda?customer=ana@example.mx`);
      expect(traces).toEqual(['Initial deep link: /tienda']);
    });

    it.each<[string, boolean]>([
      ['/search', true],
      ['/tienda', true],
      ['/home', true],
      ['/promociones', false],
      ['/cerca-de-ti', false],
      ['/perfil', false],
    ])('%s is followed at launch instead of the home route: %p', async (path, followed) => {
      const provider = new FakeProvider(async () => new PendingLink(`${payOrigin}${path}`));
      const { handler } = setUp(['/'], { provider });
      expect(opensAtLaunch(await handler.readInitialLink())).toBe(followed);
    });

    it('is null when the app was not opened by a link', async () => {
      const { handler } = setUp(['/']);
      await expect(handler.readInitialLink()).resolves.toBeNull();
    });
  });
});
