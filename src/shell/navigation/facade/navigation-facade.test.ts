import { Locator } from '@/core/locator/locator';
import { type ULoggingFacade, ULoggingFacadeToken } from '@/core/logging/u-logging-facade';
import { NavigationBindings } from '../../bindings/navigation-bindings';
import { NavigateBackCommand } from '../commands/navigate-back-command';
import { NavigateBackUntilCommand } from '../commands/navigate-back-until-command';
import { NavigateOffAndToCommand } from '../commands/navigate-off-and-to-command';
import { NavigateToCommand } from '../commands/navigate-to-command';
import { NavigateToTabCommand } from '../commands/navigate-to-tab-command';
import { NavigationCommand } from '../commands/navigation-command';
import { OpenBottomSheetCommand } from '../commands/open-bottom-sheet-command';
import { DefaultRoutingHandler } from '../manager/routing-handler';
import { routingOf } from '../manager/routing';
import { UBottomNavigationBarPageControllerToken } from '../tabs/tab-selector';
import { fakeRouter } from '../testing/fake-stack-container';

import { type NavigationChange } from './navigation-change';
import { NavigationChangeListenerToken } from './navigation-change-listener-token';
import { NavigationFacadeToken } from './navigation-facade';

function setUp(stack: readonly string[]) {
  const { router, container } = fakeRouter(stack);
  const target = new Locator();
  const debugLines: unknown[] = [];
  const logging: ULoggingFacade = {
    logDebug: async (message) => {
      debugLines.push(message);
    },
  };
  target.put(ULoggingFacadeToken, logging, { permanent: true });
  new NavigationBindings(target, router).dependencies();
  const facade = target.find(NavigationFacadeToken);
  const listener = target.find(NavigationChangeListenerToken);
  const changes: [string, NavigationChange][] = [];
  const listen = (route: string) =>
    listener.addListener(route, (change) => changes.push([route, change]));
  return { router, container, target, facade, listener, changes, listen, debugLines };
}

const toLoginFlow = () => NavigateToCommand.named('/login-flow');

describe('the navigation facade', () => {
  describe('the login-flow guard', () => {
    it.each(['/universal-login', '/verify-email', '/filling'])(
      'refuses to open the login flow from %s: nothing moves, nobody is told, no result',
      async (current) => {
        const { container, facade, changes, listen, debugLines } = setUp(['/', current]);
        listen(current);
        listen('/login-flow');

        await expect(facade.fire(toLoginFlow())).resolves.toBeUndefined();
        await expect(
          facade.fire(NavigateOffAndToCommand.named('/login-flow')),
        ).resolves.toBeUndefined();

        expect(container.names).toEqual(['/', current]);
        expect(container.dispatched).toEqual([]);
        expect(changes).toEqual([]);
        expect(debugLines).toEqual([
          "NavigateToLoginFlowExceptionName: Can't open an instance of LoginFlowPage from routes:  [/universal-login, /verify-email, /filling]",
          "NavigateToLoginFlowExceptionName: Can't open an instance of LoginFlowPage from routes:  [/universal-login, /verify-email, /filling]",
        ]);
      },
    );

    it.each<[string, () => NavigationCommand]>([
      ['a push from another route', toLoginFlow],
      ['a replacement from /home', () => NavigateOffAndToCommand.named('/login-flow')],
    ])('lets %s open the login flow', (_case, command) => {
      const { container, facade } = setUp(['/', '/home']);
      void facade.fire(command());
      expect(container.names.at(-1)).toBe('/login-flow');
    });

    it('never blocks a tab or a sheet, even from inside the login', () => {
      const { target, router, facade, debugLines } = setUp(['/', '/verify-email']);
      const selected: number[] = [];
      target.put(UBottomNavigationBarPageControllerToken, {
        setSelectedIndex: async (index) => {
          selected.push(index);
        },
      });
      void facade.fire(new NavigateToTabCommand('movements'));
      void facade.fire(new OpenBottomSheetCommand(() => null));
      expect(selected).toEqual([2]);
      expect(router.top?.name).toBe('/bottom-sheet');
      expect(debugLines).toEqual([]);
    });
  });

  it('does not push the route on top again with duplicates prevented, and still tells its listeners', () => {
    const { container, facade, changes, listen } = setUp(['/', '/about']);
    listen('/about');
    void facade.fire(NavigateToCommand.named('/about', undefined, { preventDuplicates: true }));
    expect(container.names).toEqual(['/', '/about']);
    expect(changes).toHaveLength(1);
  });

  it('resolves a push with what the pushed route returns', async () => {
    const { facade } = setUp(['/']);
    const result = facade.fire<string>(NavigateToCommand.named('/login'));
    void facade.fire(new NavigateBackCommand('Success'));
    await expect(result).resolves.toBe('Success');
  });

  it('gives each listener the command handled before, none for the first of the process', () => {
    const { facade, changes, listen } = setUp(['/']);
    listen('/about');
    listen('/contact');
    const first = NavigateToCommand.named('/about');
    const second = NavigateToCommand.named('/contact');
    void facade.fire(first);
    void facade.fire(second);
    expect(
      changes.map(([route, change]) => [route, change.previousCommand, change.currentCommand]),
    ).toEqual([
      ['/about', undefined, first],
      ['/contact', first, second],
    ]);
  });

  it('tells the listeners of the route under a sheet, and of the route reached going back until', () => {
    const { facade, changes, listen } = setUp(['/', '/app-home', '/about']);
    listen('/about');
    listen('/app-home');
    void facade.fire(new OpenBottomSheetCommand(() => null));
    void facade.fire(new NavigateBackUntilCommand((route) => route.name === '/app-home'));
    expect(changes.map(([route]) => route)).toEqual(['/about', '/app-home']);
  });

  it('leaves back moves to the routing callback, which tells the route that shows again', () => {
    const { router, target, facade, changes, listen } = setUp(['/', '/app-home', '/contact-info']);
    const routing = new DefaultRoutingHandler(() => target.find(NavigationChangeListenerToken));
    router.addStackListener((change) => routing.routeObserver(routingOf(change)));
    const reloads: string[] = [];
    routing.registerObserver('/app-home', () => reloads.push('reload'));
    listen('/app-home');
    listen('/contact-info');

    void facade.fire(new NavigateBackCommand());

    expect(changes.map(([route, change]) => [route, change.currentCommand])).toEqual([
      ['/app-home', expect.any(NavigateBackCommand)],
    ]);
    expect(reloads).toEqual(['reload']);
  });

  it('refuses a command it does not know', () => {
    class SomethingElse extends NavigationCommand {}
    const { facade } = setUp(['/']);
    expect(() => facade.fire(new SomethingElse())).toThrow(
      "Instance of 'SomethingElse' is not a valid command to handle",
    );
  });
});

describe('NavigationChangeListener', () => {
  it('drops a route once its last callback goes and ignores routes it does not know', () => {
    const { listener } = setUp(['/']);
    const callback = () => undefined;
    listener.addListener('/app-home', callback);
    listener.addListener('/app-home', callback);
    listener.removeListener('/app-home', callback);
    expect(listener.routes).toEqual(['/app-home']);
    listener.removeListener('/app-home', callback);
    expect(listener.routes).toEqual([]);
    expect(() => listener.removeListener('/unknown', callback)).not.toThrow();
  });
});
