import { Logging, loggerPrefixes } from '../../core/logging';
import { type SettingsPages } from '../../platform/settings-page';

import { ErrorScreenTexts } from './error-screen-texts';
import { GenericErrorView } from './generic-error-view';
import { SettingsPagesToken } from '../../core/platform-services';
import { locator } from '../../core/locator';

export interface OfflineErrorScreenProps {
  readonly settings?: SettingsPages;
}

const texts = ErrorScreenTexts.offline;
const logger = Logging.named(`${loggerPrefixes.WidgetLogger}OfflineErrorScreen`);

/** The page shown without a connection: it sends the customer to the Wi-Fi settings. */
export function OfflineErrorScreen({
  settings = locator.find(SettingsPagesToken),
}: OfflineErrorScreenProps) {
  return (
    <GenericErrorView
      testID="offline_error_screen"
      image={texts.image}
      title={texts.title}
      message={texts.message}
      buttonLabel={texts.button}
      buttonAction={() =>
        void settings
          .open('wifi')
          .catch((error: unknown) => void logger.warning('Wi-Fi settings not opened', error))
      }
    />
  );
}
