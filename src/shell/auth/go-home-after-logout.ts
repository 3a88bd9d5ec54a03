import { locator } from '../../core/locator';
import { globalLogger } from '../../core/logging';
import { NavigateToTabCommand } from '../navigation/commands/navigate-to-tab-command';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { Tabs } from '../navigation/tabs/tabs';

/** After a logout the customer lands on the home route, on its home tab. */
export function goHomeAfterLogout(): void {
  NavigationManager.goToHome();
  const fail = (error: unknown) =>
    void globalLogger(goHomeAfterLogout).error('Selecting the home tab after logout failed', error);
  try {
    locator.find(NavigationFacadeToken).fire(new NavigateToTabCommand(Tabs.home)).catch(fail);
  } catch (error) {
    fail(error);
  }
}
