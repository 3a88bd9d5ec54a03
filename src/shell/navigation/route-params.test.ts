import { Routes } from '../routes/route-names';

import { NavigateOffAndToCommand } from './commands/navigate-off-and-to-command';
import { NavigateToCommand } from './commands/navigate-to-command';
import { DefaultNavigationManager } from './manager/navigation-manager';
import { defaultsOnly } from './shell-flags';
import { fakeRouter } from './testing/fake-stack-container';

function setUp() {
  const { router, container } = fakeRouter(['/']);
  const manager = new DefaultNavigationManager({
    router,
    facade: () => {
      throw new Error('core navigation is off');
    },
    flags: defaultsOnly,
    env: () => ({ get: () => undefined }),
    registerEvent: () => undefined,
  });
  return { manager, container };
}

describe('route arguments typed by route name', () => {
  it('compiles a move with the arguments its route takes', () => {
    const { manager, container } = setUp();
    void manager.push(Routes.shellWebView, { arguments: { url_key: 'https://pay.example/pay' } });
    void manager.push(Routes.splash);
    void manager.push(Routes.generalError, { arguments: () => undefined });
    // A route nobody has typed yet takes anything.
    void manager.push(Routes.contact, { arguments: { anything: 1 } });
    // A name from outside is a plain text: checked by the router when it opens.
    const fromOutside: string = Routes.contracts;
    void manager.push(fromOutside, { arguments: { any: 'thing' } });

    expect(container.names).toEqual([
      '/',
      Routes.shellWebView,
      Routes.splash,
      Routes.generalError,
      Routes.contact,
      Routes.contracts,
    ]);
  });

  it('refuses, when compiling, a move with missing or wrong arguments', () => {
    const { manager } = setUp();
    // Never run: what matters is that each line fails to compile.
    const refused = () => {
      // @ts-expect-error "/shell-web-view" cannot open without its address.
      void manager.push(Routes.shellWebView);
      // @ts-expect-error the address is a text.
      void manager.push(Routes.shellWebView, { arguments: { url_key: 7 } });
      // @ts-expect-error the splash takes no arguments.
      void manager.replace(Routes.splash, { paymentId: 'p-1' });
      // @ts-expect-error the error page's argument is its retry callback.
      NavigateToCommand.named(Routes.generalError, { retry: true });
      // @ts-expect-error the flag screen's token is a text.
      NavigateOffAndToCommand.named(Routes.featureFlags, { fcmToken: 1 });
    };
    expect(refused).toEqual(expect.any(Function));
  });
});
