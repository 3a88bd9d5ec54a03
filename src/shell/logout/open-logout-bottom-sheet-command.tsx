import { locator } from '../../core/locator';
import { LogoutConfirmationModal } from '../../widgets/logout-modal';
import {
  NavigateBackCommand,
  NavigationFacadeToken,
  OpenBottomSheetCommand,
  sheetBackgroundColor,
  sheetBarrierColor,
} from '../navigation';
import { appLogOut } from '../auth/app-log-out';

/** Asks before logging out, in a white sheet with rounded top corners over translucent black. */
export class OpenLogoutBottomSheetCommand extends OpenBottomSheetCommand {
  static override readonly typeName: string = 'OpenLogoutBottomSheetCommand';

  constructor(logOut: () => void = appLogOut) {
    super(
      () => (
        <LogoutConfirmationModal
          onClose={() =>
            void locator
              .find(NavigationFacadeToken)
              .fire(new NavigateBackCommand(undefined, false, true))
          }
          onLogOut={logOut}
        />
      ),
      { topRadius: 20 },
      sheetBackgroundColor,
      sheetBarrierColor,
      false,
    );
  }
}
