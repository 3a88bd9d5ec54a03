import { useEffect } from 'react';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { EnvConfig } from '@/core/env/env-config';
import { launchUrl } from '@/core/utils/launch-url';

import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { GenericErrorView } from '../error-screens/generic-error-view';

import { appStorePageFor } from './app-store-page';
import { AppUpdateAvailableBloc, type OpenAppStorePage } from './app-update-available-bloc';
import { GoToStoreEvent } from './app-update-available-event';
import { AppUpdateAvailableTexts } from './app-update-available-texts';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

/** Opens the store page of the phone system the app runs on; nothing where there is none. */
export const openAppStorePage: OpenAppStorePage = async () => {
  const page = appStorePageFor(locator.find(DeviceInfoToken).operatingSystem, new EnvConfig());
  if (page === undefined) return false;
  return launchUrl(page);
};

export interface AppUpdateAvailableScreenProps {
  readonly openStorePage?: OpenAppStorePage;
  readonly registerEvent?: (event: UlvenaEvent) => void;
}

const defaultRegisterEvent = (event: UlvenaEvent) => void ULogger.registerEvent(event);

/** Shown when the installed version may no longer run: the only way on is the app store. */
export function AppUpdateAvailableScreen({
  openStorePage = openAppStorePage,
  registerEvent = defaultRegisterEvent,
}: AppUpdateAvailableScreenProps) {
  const bloc = useBloc(() => new AppUpdateAvailableBloc(openStorePage));
  // Every drawing of the page counts as one more showing.
  useEffect(() => registerEvent(UlvenaEvent.availableUpdateShown));

  return (
    <BaseScaffold testID="app_update_available_page">
      <GenericErrorView
        image={AppUpdateAvailableTexts.image}
        title={AppUpdateAvailableTexts.title}
        message={AppUpdateAvailableTexts.message}
        buttonLabel={AppUpdateAvailableTexts.button}
        buttonAction={() => bloc.add(new GoToStoreEvent())}
      />
    </BaseScaffold>
  );
}
