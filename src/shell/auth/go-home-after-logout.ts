import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { globalLogger } from '@/core/logging/logger-mixins';
import { NavigateToTabCommand } from '../navigation/commands/navigate-to-tab-command';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { UBottomNavigationBarPageControllerToken } from '../navigation/tabs/tab-selector';
import { Tabs } from '../navigation/tabs/tabs';

/**
 * After a logout the customer lands on the home route, on its home tab. Before the bar page has
 * been built there is no tab to select (it opens on the home tab), so that is no error.
 */
export function goHomeAfterLogout(
  target: Locator = locator,
  goToHome: () => void = () => NavigationManager.goToHome(),
): void {
  goToHome();
  if (!target.isRegistered(UBottomNavigationBarPageControllerToken)) return;
  const fail = (error: unknown) =>
    void globalLogger(goHomeAfterLogout).error('Selecting the home tab after logout failed', error);
  try {
    target.find(NavigationFacadeToken).fire(new NavigateToTabCommand(Tabs.home)).catch(fail);
  } catch (error) {
    fail(error);
  }
}
