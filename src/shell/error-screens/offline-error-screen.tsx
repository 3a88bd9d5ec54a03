import { Platform } from 'react-native';

import { Logging } from '@/core/logging/logging';
import { loggerPrefixes } from '@/core/logging/logger-mixins';
import { type SettingsPages } from '@/platform/settings-page/settings-page';
import { NavigationManager } from '../navigation/manager/navigation-manager';

import { ErrorScreenTexts } from './error-screen-texts';
import { GenericErrorView } from './generic-error-view';
import { SettingsPagesToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

export interface OfflineErrorScreenProps {
  readonly settings?: SettingsPages;
  /** Closes the page, back to the screen whose request failed. */
  readonly back?: () => void;
  readonly platform?: typeof Platform.OS;
}

const texts = ErrorScreenTexts.offline;
const logger = Logging.named(`${loggerPrefixes.WidgetLogger}OfflineErrorScreen`);

/**
 * The page shown without a connection. On a phone it sends the customer to the Wi-Fi settings; a
 * browser has no settings to open, so there it closes itself and the customer tries again.
 */
export function OfflineErrorScreen({
  settings = locator.find(SettingsPagesToken),
  back = () => NavigationManager.pop(),
  platform = Platform.OS,
}: OfflineErrorScreenProps) {
  const web = platform === 'web';
  return (
    <GenericErrorView
      testID="offline_error_screen"
      image={texts.image}
      title={texts.title}
      message={texts.message}
      buttonLabel={web ? texts.webButton : texts.button}
      buttonAction={() =>
        web
          ? back()
          : void settings
              .open('wifi')
              .catch((error: unknown) => void logger.warning('Wi-Fi settings not opened', error))
      }
    />
  );
}
