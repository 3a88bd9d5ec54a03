import { locator } from '@/core/locator/app-locator';
import { LogoutConfirmationModal } from '@/widgets/logout-modal/logout-confirmation-modal';
import { NavigateBackCommand } from '../navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import {
  OpenBottomSheetCommand,
  sheetBackgroundColor,
  sheetBarrierColor,
} from '../navigation/commands/open-bottom-sheet-command';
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
