import { locator } from '../../locator/app-locator';
import { type Locator } from '../../locator/locator';
import { globalLogger } from '../../logging/logger-mixins';
import { addressForLog } from '@/platform/web-view/address-rule';
import { ErrorActionsToken } from '../bindings/error-tokens';

/** The logger's name for refusals, the same in every build. */
class RefusedWebAddress {
  static readonly typeName: string = 'RefusedWebAddress';
}

const owner = new RefusedWebAddress();

/** The app's general error page, opened once however many refusals arrive. */
export function showGeneralError(target: Locator = locator): void {
  if (target.isRegistered(ErrorActionsToken)) target.find(ErrorActionsToken).showErrorScreen();
}

/**
 * What every web view does with a start address the address rule refused: a warning that names
 * the view and only the scheme, host and path of the address (its query may carry personal data),
 * then the general error page (`showError`, for a view with its own way there).
 */
export function reportRefusedWebAddress(
  address: string,
  viewName: string,
  showError: () => void = showGeneralError,
): void {
  void globalLogger(owner).warning(`${viewName} refused to load ${addressForLog(address)}`);
  showError();
}
