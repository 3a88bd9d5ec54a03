import { useCallback } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { LogOut } from '@/shell/auth/auth-event';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { NavigateToSignUpCommand } from '@/shell/navigation/commands/navigate-to-sign-up-command';
import { navigateToLoginFlow } from '@/shell/navigation/facade/navigate-to-login-flow';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { AccountActionTypes } from '../account-page/account-action-types';
import { MyAccountPage } from '../account-page/my-account-page';

import { MyAccountScreen } from './my-account-screen';

/** The app home's "Cuenta" tab: the newer account page when its flag is on, else the menu. */
export function MyAccountContent({
  isFeatureEnabled = RuntimeBehavior.isFeatureEnabled,
}: {
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
}) {
  const auth = useAuthBloc();
  const onAction = useCallback(
    (action: AccountActionTypes) => {
      switch (action) {
        case AccountActionTypes.login:
          void navigateToLoginFlow();
          break;
        // The page asked for confirmation already.
        case AccountActionTypes.logout:
          auth.add(new LogOut());
          break;
        case AccountActionTypes.signup:
          void locator.find(NavigationFacadeToken).fire(new NavigateToSignUpCommand());
          break;
      }
    },
    [auth],
  );
  if (isFeatureEnabled(FeatureFlags.enableMobileMyAccountV3)) {
    return <MyAccountPage onAction={onAction} />;
  }
  return <MyAccountScreen />;
}
