import { locator } from '@/core/locator/app-locator';
import { FirebaseFeatureFlagProviderToken } from '@/core/flags/firebase-feature-flag-provider';
import { type FeatureFlag } from '@/core/flags/feature';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';

import { MyAccountBloc } from './my-account-bloc';
import { DummyScreenRepository } from './my-account-menus';
import { MyAccountView } from './my-account-view';

const white = 0xffffffff;

/** The remote switches of the menu, as the remote configuration answers them. */
function remoteSwitch(flag: FeatureFlag): boolean {
  if (!locator.isRegistered(FirebaseFeatureFlagProviderToken)) return flag.defaultValue;
  return locator.find(FirebaseFeatureFlagProviderToken).isFeatureEnabled(flag);
}

export function newMyAccountBloc(): MyAccountBloc {
  const repository = locator.find(AuthRepositoryToken);
  return new MyAccountBloc({
    currentSession: () => repository.currentSession(),
    repository: new DummyScreenRepository(remoteSwitch),
  });
}

/** The account tab's page: the menu on white. */
export function MyAccountScreen() {
  const auth = useAuthBloc();
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID="my_account_screen">
      <MyAccountView createBloc={newMyAccountBloc} authStates={auth.stream} />
    </BaseScaffold>
  );
}

/** The name the tab shell reports when this tab becomes visible. */
MyAccountScreen.screenTrackName = '/my-account';
