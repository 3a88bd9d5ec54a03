import { useCallback, useContext, useEffect } from 'react';

import { locator } from '@/core/locator/app-locator';
import { widgetLogger } from '@/core/logging/logger-mixins';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { BottomNavigationBarPageControllerContext } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { EditPhoneAvailableModalControllerToken } from '../edit-phone-sheet/edit-phone-available-modal-controller';
import { showEditPhoneAvailableModal } from '../edit-phone-sheet/edit-phone-available-modal';
import { MyAccountContent } from '../my-account/my-account-content';

/**
 * The shells' account tab. It is mounted when the tab is first shown and kept; the edit-phone
 * sheet may show then and each time the tab is selected again.
 */
export function AccountTab() {
  const presenter = useModalPresenter();
  // Only the bar page around this tab: another home's would report its own tabs.
  const barPage = useContext(BottomNavigationBarPageControllerContext);
  const showSheetIfDue = useCallback(() => {
    if (!locator.isRegistered(EditPhoneAvailableModalControllerToken)) return;
    locator
      .find(EditPhoneAvailableModalControllerToken)
      .performIfShouldShow(() => showEditPhoneAvailableModal(presenter))
      .catch((error: unknown) => {
        void widgetLogger(AccountTab).warning('The edit-phone sheet could not be shown', error);
      });
  }, [presenter]);
  useEffect(() => {
    showSheetIfDue();
    if (barPage === undefined) return undefined;
    const index = barPage.selectedIndex.peek();
    barPage.addOnTabVisibleAction(index, showSheetIfDue);
    return () => barPage.removeOnTabVisibleAction(index, showSheetIfDue);
  }, [barPage, showSheetIfDue]);
  return <MyAccountContent />;
}

AccountTab.typeName = 'AccountTab';
