import { token } from '@/core/locator/token';

/**
 * What the tab command needs of the bottom-navigation bar's page controller, which registers
 * itself under this token when the bar page is first built.
 */
export interface BottomNavigationTabSelector {
  setSelectedIndex(index: number, options?: { isBack?: boolean }): Promise<void>;
}

export const UBottomNavigationBarPageControllerToken = token<BottomNavigationTabSelector>(
  'UBottomNavigationBarPageController',
);
