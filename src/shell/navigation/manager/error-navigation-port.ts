import { type ErrorNavigation } from '@/core/errors/resolver/error-navigation';

import { type DefaultNavigationManager, NavigationManager } from './navigation-manager';

/** The navigation the global error reactions use, filled by the navigation manager. */
export function errorNavigationPort(
  manager: DefaultNavigationManager = NavigationManager,
): ErrorNavigation {
  return {
    push: (route, args) => manager.push(route, { arguments: args }),
    currentRouteName: () => manager.currentRoute || undefined,
  };
}
