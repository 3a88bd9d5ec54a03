import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigateToLoginCommand } from '../commands/navigate-to-login-command';

import { NavigationFacadeToken } from './navigation-facade';

/** Opens the login through the facade, so the login guard applies. */
export function navigateToLoginFlow<T = unknown>(
  target: Locator = locator,
): Promise<T | undefined> {
  return target.find(NavigationFacadeToken).fire<T>(new NavigateToLoginCommand());
}
