import { type UlvenaEvent } from '@/core/analytics/ulvena-event';
import { DefaultLoginPushNavigationAction } from '@/shell/navigation/login/login-push-navigation-action';
import { DefaultNavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { defaultsOnly } from '@/shell/navigation/shell-flags';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { fakeRouter } from '@/shell/navigation/testing/fake-stack-container';
import {
  PayFunnelHandler,
  type PayFunnelHandlerDependencies,
} from '../presentation/pay-funnel-handler';

/** Where the funnel is opened from in these tests: the home, then the merchant search. */
export const openingStack = ['/', '/app-home', '/search'] as const;

/**
 * A final-state handler over the app's navigation manager on a fake stack; the facade moves the
 * same stack, as the app's command handler would.
 */
export function handlerHarness(
  usePayFunnelPagesV2: boolean,
  options: { payBaseUrl?: string; email?: string } = {},
) {
  const { router, container } = fakeRouter(openingStack);
  const fired: NavigationCommand[] = [];
  const events: UlvenaEvent[] = [];
  /** The route on top when each event was sent. */
  const eventRoutes: (string | undefined)[] = [];
  let restarts = 0;
  const facade: Pick<NavigationFacade, 'fire'> = {
    fire: async <T>(command: NavigationCommand) => {
      fired.push(command);
      if (!(command instanceof NavigateToCommand)) return undefined;
      return router.push<T>(command.direction.routeName(), command.direction.arguments, {
        preventDuplicates: command.preventDuplicates,
      });
    },
  };
  const navigation = new DefaultNavigationManager({
    router,
    facade: () => facade as NavigationFacade,
    flags: defaultsOnly,
    env: () => ({ get: () => undefined }),
    registerEvent: () => undefined,
  });
  const handlerDependencies: PayFunnelHandlerDependencies = {
    navigation,
    facade: () => facade,
    login: () => new DefaultLoginPushNavigationAction(navigation, defaultsOnly),
    currentSession: async () =>
      options.email === undefined ? undefined : { email: options.email },
    payBaseUrl: () => options.payBaseUrl ?? 'https://pay.test',
    registerEvent: (event) => {
      events.push(event);
      eventRoutes.push(router.top?.name);
    },
  };
  const handler = new PayFunnelHandler(
    () => {
      restarts++;
    },
    usePayFunnelPagesV2,
    handlerDependencies,
  );
  return {
    router,
    container,
    handler,
    handlerDependencies,
    fired,
    events,
    eventRoutes,
    restarts: () => restarts,
  };
}
