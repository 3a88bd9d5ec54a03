import { ULogger } from '../analytics/u-logger';

import { printInDevelopment } from './build-mode';
import { readRemoteProperty, urlLauncher } from './utils-dependencies';

/** The address without its query and fragment, which may carry personal data. */
function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/**
 * Opens an address outside the app; true when it opened. With `withTrim` every
 * space is removed first. With `forceBrowser` off, iOS may use its in-app
 * browser view. An address that cannot be opened is reported and answers false.
 */
export async function launchUrl(
  address: string | null | undefined,
  options: { forceBrowser?: boolean; withTrim?: boolean } = {},
): Promise<boolean> {
  if (address === undefined || address === null) return false;
  const { forceBrowser = true, withTrim = true } = options;
  const url = withTrim ? address.replaceAll(' ', '') : address;
  // Addresses can carry personal data: only development builds print them.
  printInDevelopment(`launchUrl: ${url}`);
  const launcher = urlLauncher();
  try {
    if (await launcher.canOpen(url)) {
      await launcher.open(url, { preferInAppBrowser: !forceBrowser });
      return true;
    }
  } catch {
    // Reported below like any address that would not open.
  }
  await ULogger.registerException(new Error(`Could not launch ${withoutQuery(url)}`));
  return false;
}

export const helpCenterUrlKey = 'help_center_entry_point_url';
export const downPaymentAddCardUrlKey = 'down_payment_add_new_card_url';

export function launchHelpCenterExternalWeb(): Promise<boolean> {
  return launchUrl(readRemoteProperty(helpCenterUrlKey));
}

export function launchDownPaymentAddCardExternalWeb(): Promise<boolean> {
  return launchUrl(readRemoteProperty(downPaymentAddCardUrlKey));
}
