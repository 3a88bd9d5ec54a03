import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { ULoggingFacadeToken } from '@/core/logging/u-logging-facade';
import { onNavigationCancelled } from '@/core/screen-tracking/on-navigation-cancelled';
import { DefaultNavigationCommandHandler } from '../navigation/facade/default-navigation-command-handler';
import { GetNavigationDelegate } from '../navigation/facade/get-navigation-delegate';
import { NavigateToLoginFlowGuard } from '../navigation/facade/navigate-to-login-flow-guard';
import { NavigationChangeListener } from '../navigation/facade/navigation-change-listener';
import { NavigationChangeListenerToken } from '../navigation/facade/navigation-change-listener-token';
import { NavigationDelegateToken } from '../navigation/facade/navigation-delegate';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { NavigationGuardDelegate } from '../navigation/facade/navigation-guard-delegate';
import { UNavigation } from '../navigation/facade/u-navigation';
import { appRouter } from '../navigation/router/app-router';
import { type Router } from '../navigation/router/router';

/** The navigation facade with its delegate, change listener and the login guard, for the process. */
export class NavigationBindings implements Bindings {
  constructor(
    private readonly target: Locator = locator,
    private readonly router: Router = appRouter,
  ) {}

  dependencies(): void {
    const { target, router } = this;
    const permanent = { permanent: true } as const;
    // Built once and handed to the command handler; the registrations are for later lookups.
    const delegate = new GetNavigationDelegate(router, target);
    target.put(NavigationDelegateToken, delegate, permanent);
    const changeListener = new NavigationChangeListener(new Map());
    target.put(NavigationChangeListenerToken, changeListener, permanent);
    const handler = new DefaultNavigationCommandHandler(
      delegate,
      changeListener,
      new NavigationGuardDelegate([new NavigateToLoginFlowGuard()], (exception) =>
        onNavigationCancelled(exception, target.find(ULoggingFacadeToken)),
      ),
      router,
    );
    target.put(NavigationFacadeToken, new UNavigation(handler), permanent);
  }
}
