import { locator } from '../locator/app-locator';
import { type ULoggingFacade, ULoggingFacadeToken } from '../logging/u-logging-facade';
import { textForm } from '../utils/text-form';

/** The guard delegate's cancellation callback: the cancelling exception at debug level. */
export function onNavigationCancelled(
  exception: unknown,
  logging: ULoggingFacade = locator.find(ULoggingFacadeToken),
): void {
  void logging.logDebug(textForm(exception));
}
