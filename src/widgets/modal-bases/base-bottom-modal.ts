import { type ReactElement } from 'react';

import { type ModalOptions, type ModalPresenter } from '@/design/components/modal/modal-presenter';

/** How every dialog on a bottom sheet rises: the iOS sheet over a dark barrier, corners of 20. */
export const bottomModalOptions: ModalOptions = Object.freeze({
  kind: 'sheet',
  presentation: 'cupertino',
  barrierColor: 0xbb000000,
  backgroundColor: 0xffffffff,
  topRadius: 20,
  dismissible: true,
});

/** A dialog shown as a modal bottom sheet over the calling screen. */
export abstract class BaseBottomModal {
  /** Shows the dialog over the screen that `presenter` belongs to, and returns at once. */
  abstract createModal(presenter: ModalPresenter): void;

  /** Closes the dialog: the topmost route, without a result. */
  closeDialog(presenter: ModalPresenter): void {
    presenter.close();
  }

  protected present(presenter: ModalPresenter, content: () => ReactElement): void {
    void presenter.show(content, bottomModalOptions);
  }
}
