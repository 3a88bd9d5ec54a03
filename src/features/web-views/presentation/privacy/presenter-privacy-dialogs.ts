import { type ModalPresenter } from '@/design/components/modal/modal-presenter';

import { PrivacyAcceptanceDeniedView } from './privacy-acceptance-denied-view';
import { type PrivacyAcceptanceDialogs } from './privacy-acceptance-manager';
import { PrivacyAcceptanceReasonsView } from './privacy-acceptance-reasons-view';

/** The consent dialogs over the screen `presenter` belongs to. */
export function presenterPrivacyDialogs(presenter: ModalPresenter): PrivacyAcceptanceDialogs {
  return {
    showReasons: (accept, deny) =>
      PrivacyAcceptanceReasonsView.showAsDialog(presenter, accept, deny),
    showDenied: (close, tryAgain) =>
      PrivacyAcceptanceDeniedView.showAsDialog(presenter, close, tryAgain),
  };
}
