import { NavigateBackCommand } from '../commands/navigate-back-command';
import { NavigateToCommand } from '../commands/navigate-to-command';
import { type NavigationCommand } from '../commands/navigation-command';
import { type NavigationFacade } from '../facade/navigation-facade';
import { type FlagReader } from '../shell-flags';
import { type BottomNavigationTab } from '../tabs/bottom-navigation-tab';
import { fakeRouter } from '../testing/fake-stack-container';

import { DefaultNavigationManager } from './navigation-manager';

function flagsFrom(values: Readonly<Record<string, boolean>>): FlagReader {
  return (key, defaultValue) => values[key] ?? defaultValue;
}

function setUp(
  stack: readonly string[],
  flags: FlagReader = flagsFrom({}),
  env: Record<string, string> = {},
) {
  const { router, container } = fakeRouter(stack);
  const fired: NavigationCommand[] = [];
  // Records what reaches the facade, then moves the same router the way the handler would.
  const facade: NavigationFacade = {
    fire: async (command) => {
      fired.push(command);
      if (command instanceof NavigateToCommand) {
        return router.push(command.direction.routeName(), command.direction.arguments);
      }
      if (command instanceof NavigateBackCommand) router.pop(command.result);
      return undefined;
    },
    currentRoute: '',
    arguments: undefined,
  };
  const manager = new DefaultNavigationManager({
    router,
    facade: () => facade,
    flags,
    env: () => ({ get: (key: string) => env[key] }),
    registerEvent: () => undefined,
  });
  return { router, container, manager, fired };
}

const homeFlags = (bottomNavigation: boolean, appHomeV2: boolean) =>
  flagsFrom({
    'featureflags.bottomnavigation': bottomNavigation,
    'featureflags.use_app_home_v2': appHomeV2,
  });

describe('NavigationManager', () => {
  describe('goToHome', () => {
    it.each<[boolean, boolean, BottomNavigationTab | undefined, string, number | undefined]>([
      [true, true, undefined, '/app-home', undefined],
      [true, true, 'home', '/app-home', 0],
      [true, true, 'store', '/app-home', 1],
      [true, true, 'movements', '/app-home', 2],
      [true, false, undefined, '/bottom-nav-controller', undefined],
      [true, false, 'store', '/bottom-nav-controller', 2],
      [true, false, 'movements', '/bottom-nav-controller', 1],
      [false, true, undefined, '/homeboarding', undefined],
      [false, true, 'store', '/homeboarding', 1],
      [false, false, 'movements', '/homeboarding', 1],
    ])(
      'bottom navigation %p, app home v2 %p, tab %p: back to %s with index %p',
      (bottomNavigation, appHomeV2, tab, home, index) => {
        const { router, container, manager } = setUp(
          ['/', home, '/about', '/contact'],
          homeFlags(bottomNavigation, appHomeV2),
        );
        manager.goToHome(tab);
        expect(container.names).toEqual(['/', home]);
        expect(router.current?.arguments).toEqual(
          index === undefined ? undefined : { bottomNavPreselectedIndex: index },
        );
      },
    );

    it('pops nothing while the first page is current; a tab replaces it with the home route', () => {
      const { router, container, manager } = setUp(['/']);
      manager.goToHome();
      expect(container.dispatched).toEqual([]);
      manager.goToHome('movements');
      expect(container.names).toEqual(['/app-home']);
      expect(router.current?.arguments).toEqual({ bottomNavPreselectedIndex: 2 });
    });
  });

  describe('core navigation', () => {
    it('goes to the router directly while it is off', () => {
      const { container, manager, fired } = setUp(['/']);
      void manager.push('/about');
      void manager.replace('/contact');
      manager.until(() => true);
      manager.pop();
      expect(fired).toEqual([]);
      expect(container.dispatched).toEqual(['PUSH', 'REPLACE', 'POP']);
    });

    it('reads the flag once, so pushes and pops always take the same road', () => {
      // A flag whose answer flips on every read.
      let reads = 0;
      const flipping: FlagReader = (key, defaultValue) =>
        key === 'featureflags.use_core_navigation' ? reads++ % 2 === 0 : defaultValue;
      const { manager, fired } = setUp(['/'], flipping);
      void manager.push('/about');
      manager.pop();
      void manager.push('/contact');
      manager.pop();
      expect(fired.map((command) => command.constructor.name)).toEqual([
        'NavigateToCommand',
        'NavigateBackCommand',
        'NavigateToCommand',
        'NavigateBackCommand',
      ]);
      expect(reads).toBe(1);
    });
  });

  it('gives a push with a source and no arguments exactly that one argument', () => {
    const { router, manager } = setUp(['/']);
    void manager.push('/search', { fromScreenSource: 'home' });
    expect(router.current?.arguments).toEqual({ fromScreenSourceKey: 'home' });
    const untyped: string = '/search';
    expect(() => manager.push(untyped, { arguments: 'text', fromScreenSource: 'home' })).toThrow(
      TypeError,
    );
  });

  describe('pop loops', () => {
    it('hands the merchant callbacks to every route it pops on the way to the web view', async () => {
      const { container, manager } = setUp(['/', '/web-view']);
      const callbacks = { callbackUrl: 'https://merchant.example/back' };
      const fromChooser = manager.push('/choose_installment');
      void manager.push('/payment_details');
      manager.backToBlackWebViewOrFunnelTrigger(callbacks);
      expect(container.names).toEqual(['/', '/web-view']);
      await expect(fromChooser).resolves.toBe(callbacks);
    });

    it.each<[string, (manager: DefaultNavigationManager) => void]>([
      ['back to the web view', (manager) => manager.backToBlackWebViewOrFunnelTrigger()],
      ['back to the contact screen', (manager) => manager.popUntil()],
      ['back to a funnel trigger', (manager) => manager.backToPayFunnelTriggerScreen()],
    ])('%s stops at the last route when its target is not on the stack', (_case, loop) => {
      const { container, manager } = setUp(['/', '/about', '/payment_details']);
      loop(manager);
      expect(container.names).toEqual(['/']);
    });
  });

  it.each([
    [{}, false],
    [{ 'featureflags.enable_cash_installments_native': true }, true],
  ])(
    'shows the funnel back button over the deposit-account page only with native cash: %p',
    (flags, shown) => {
      const { manager } = setUp(
        ['/', '/select-deposit-account', '/phone-number-validation'],
        flagsFrom(flags),
      );
      expect(manager.showPayFunnelBackButton).toBe(shown);
    },
  );

  it('continues an in-store purchase in the web shell while the native in-store flow is off', () => {
    const { router, manager } = setUp(['/'], flagsFrom({}), {
      PAY_BASE_URL: 'https://pay.example',
    });
    manager.continuePaymentFlow(true);
    expect(router.current?.name).toBe('/shell-web-view');
    expect(router.current?.arguments).toEqual({
      url_key: 'https://pay.example/pay',
      boolean_key: true,
      skip_first_logout_redirect: true,
      pay_funnel_web_view: true,
      redirectingToMovements: true,
      is_instore_payment_key: true,
    });
  });

  it('opens the pay-funnel web view asking for the mobile layout', () => {
    const { router, manager } = setUp(['/']);
    void manager.pushPayFunnelWebView('https://pay.example/pay?x=1');
    expect(router.current?.arguments).toEqual({
      url_key: 'https://pay.example/pay?x=1&design=mobile',
      boolean_key: true,
      pay_funnel_web_view: true,
    });
  });
});
