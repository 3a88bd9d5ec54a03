import { useCallback } from 'react';

import { FeatureFlags, RuntimeBehavior } from '../../../../core/flags';
import { locator } from '../../../../core/locator';
import { LogOut, useAuthBloc } from '../../../../shell/auth';
import {
  NavigateToSignUpCommand,
  navigateToLoginFlow,
  NavigationFacadeToken,
} from '../../../../shell/navigation';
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
