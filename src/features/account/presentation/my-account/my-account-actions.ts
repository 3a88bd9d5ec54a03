import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { appLogOut } from '@/shell/auth/app-log-out';
import { OpenLogoutBottomSheetCommand } from '@/shell/logout/open-logout-bottom-sheet-command';
import { NavigateToSignUpCommand } from '@/shell/navigation/commands/navigate-to-sign-up-command';
import { navigateToLoginFlow } from '@/shell/navigation/facade/navigate-to-login-flow';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RouteName } from '@/shell/routes/route-names';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { logoutQuestion } from '@/widgets/logout-modal/logout-confirmation-modal';
import { type ActionData } from '../shared/account-items';

/** What the account tab's menu asks of the app when a row is tapped. */
export interface MyAccountActions {
  push(route: RouteName): void;
  login(): void;
  signUp(): void;
  /** Asks first, then logs out. */
  logout(presenter: ModalPresenter): void;
}

/** The app's: its navigation, its login and sign-up commands and its authentication state. */
export const appMyAccountActions: MyAccountActions = {
  push: (route) => void NavigationManager.push(route),
  login: () => void navigateToLoginFlow(),
  signUp: () => void locator.find(NavigationFacadeToken).fire(new NavigateToSignUpCommand()),
  logout: (presenter) => tryToLogout(presenter),
};

function tryToLogout(presenter: ModalPresenter): void {
  if (RuntimeBehavior.isFeatureEnabled(FeatureFlags.useAppHomeV2)) {
    void locator.find(NavigationFacadeToken).fire(new OpenLogoutBottomSheetCommand());
    return;
  }
  new ConfirmationModal(() => {
    // The older road also leaves the page the menu is on.
    NavigationManager.pop();
    appLogOut();
  }, logoutQuestion).createModal(presenter);
}

export function resolveAction(
  action: ActionData,
  actions: MyAccountActions,
  presenter: ModalPresenter,
): void {
  switch (action.type) {
    case 'navigate':
      actions.push(action.route);
      break;
    case 'logout':
      actions.logout(presenter);
      break;
    case 'login':
      actions.login();
      break;
    case 'signUp':
      actions.signUp();
      break;
  }
}
