import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { BaseBottomModal } from '../modal-bases/base-bottom-modal';
import { HelpModalContent } from './help-modal-content';

/**
 * How to finish a purchase with the pay product from the app, on a bottom sheet. The full form
 * (merchants home) has the logo, the title and, with a callback, the "Ver comercios" button;
 * the compact form (over the in-app web view) has neither and is shorter.
 */
export class HelpModal extends BaseBottomModal {
  constructor(
    readonly compact: boolean,
    readonly onSeeMerchants?: () => void,
    readonly floatingButton: boolean = false,
  ) {
    super();
  }

  createModal(presenter: ModalPresenter): void {
    this.present(presenter, () => (
      <HelpModalContent
        compact={this.compact}
        floatingButton={this.floatingButton}
        onSeeMerchants={this.onSeeMerchants}
      />
    ));
  }
}
