import { NavigationManager } from '../navigation/manager/navigation-manager';

/** What the error pages ask of the navigation. */
export interface ErrorScreenNavigation {
  goToHome(): void;
}

export const appErrorScreenNavigation: ErrorScreenNavigation = {
  goToHome: () => NavigationManager.goToHome(),
};
