import { Logging } from '@/core/logging/logging';
import { loggerPrefixes } from '@/core/logging/logger-mixins';
import { type SettingsPages } from '@/platform/settings-page/settings-page';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';

import { appErrorScreenNavigation, type ErrorScreenNavigation } from './error-screen-navigation';
import { ErrorScreenTexts } from './error-screen-texts';
import { GenericErrorView } from './generic-error-view';
import { useLeaveOnlyHome } from './use-leave-only-home';
import { SettingsPagesToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

export interface CameraPermissionScreenProps {
  readonly navigation?: ErrorScreenNavigation;
  readonly settings?: SettingsPages;
}

const texts = ErrorScreenTexts.cameraPermission;
const logger = Logging.named(`${loggerPrefixes.WidgetLogger}CameraPermissionScreen`);

/**
 * The in-store payment's page for a camera it may not use. It is left only by going home, and
 * its button goes home before it opens the app's page in the phone's settings, so coming back
 * from there shows the home.
 */
export function CameraPermissionScreen({
  navigation = appErrorScreenNavigation,
  settings = locator.find(SettingsPagesToken),
}: CameraPermissionScreenProps) {
  const { leave, guard } = useLeaveOnlyHome(navigation);
  const openAppSettings = () =>
    void settings
      .open('app')
      .catch((error: unknown) => void logger.warning('App settings not opened', error));

  return (
    <BaseScaffold
      testID="camera_permission_screen"
      safeArea={false}
      appBar={<UlvenaBar title={texts.barTitle} showBackButton backCallback={() => leave()} />}
    >
      {guard}
      <GenericErrorView
        image={texts.image}
        title={texts.title}
        message={texts.message}
        buttonLabel={texts.button}
        buttonAction={() => leave(openAppSettings)}
        heading={2}
      />
    </BaseScaffold>
  );
}
