import { Locator } from '@/core/locator/locator';
import { type LogPrinter } from '@/core/logging/log-printer';
import { type LogRecord } from '@/core/logging/log-record';
import { Logging } from '@/core/logging/logging';
import { NavigateToTabCommand } from '../navigation/commands/navigate-to-tab-command';
import { type NavigationCommand } from '../navigation/commands/navigation-command';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { UBottomNavigationBarPageControllerToken } from '../navigation/tabs/tab-selector';
import { Tabs } from '../navigation/tabs/tabs';

import { goHomeAfterLogout } from './go-home-after-logout';

const records: LogRecord[] = [];
const capture: LogPrinter = { onLog: (record) => void records.push(record) };
beforeEach(() => {
  records.length = 0;
  Logging.init(capture);
});

function app({ withTabBar }: { withTabBar: boolean }) {
  const target = new Locator();
  const fired: NavigationCommand[] = [];
  // As the app's facade does: the tab command looks the bar's controller up.
  target.put(NavigationFacadeToken, {
    fire: async (command) => {
      fired.push(command);
      if (command instanceof NavigateToTabCommand) {
        await target.find(UBottomNavigationBarPageControllerToken).setSelectedIndex(0);
      }
      return undefined;
    },
    currentRoute: '/app-home',
    arguments: undefined,
  });
  if (withTabBar) {
    target.put(UBottomNavigationBarPageControllerToken, { setSelectedIndex: jest.fn() });
  }
  return { target, fired };
}

describe('going home after a logout', () => {
  it('goes to the home route and logs nothing while no tab bar has been built', async () => {
    const { target, fired } = app({ withTabBar: false });
    const goToHome = jest.fn();
    goHomeAfterLogout(target, goToHome);
    await new Promise((resolve) => setImmediate(resolve));

    expect(goToHome).toHaveBeenCalledTimes(1);
    expect(fired).toEqual([]);
    expect(records).toEqual([]);
  });

  it('selects the home tab once the tab bar is there', () => {
    const { target, fired } = app({ withTabBar: true });
    goHomeAfterLogout(target, jest.fn());
    expect(fired).toEqual([new NavigateToTabCommand(Tabs.home)]);
  });
});
