import { useEffect } from 'react';

import { locator } from '../../../../core/locator';
import { widgetLogger } from '../../../../core/logging';
import { useModalPresenter } from '../../../../design';
import { EditPhoneAvailableModalControllerToken } from '../edit-phone-sheet/edit-phone-available-modal-controller';
import { showEditPhoneAvailableModal } from '../edit-phone-sheet/edit-phone-available-modal';
import { MyAccountContent } from '../my-account/my-account-content';

/**
 * The shells' account tab. It is mounted when the tab is first shown, which is when the
 * edit-phone sheet may show too.
 */
export function AccountTab() {
  const presenter = useModalPresenter();
  useEffect(() => {
    if (!locator.isRegistered(EditPhoneAvailableModalControllerToken)) return;
    locator
      .find(EditPhoneAvailableModalControllerToken)
      .performIfShouldShow(() => showEditPhoneAvailableModal(presenter))
      .catch((error: unknown) => {
        void widgetLogger(AccountTab).warning('The edit-phone sheet could not be shown', error);
      });
  }, [presenter]);
  return <MyAccountContent />;
}

AccountTab.typeName = 'AccountTab';
