import { type ReactElement } from 'react';

import { type ModalOptions, type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { KeyboardInsetPadding } from './keyboard-inset-padding';

/** The platform's plain sheet, free to grow to the full height, with top corners of 16. */
export const bottomSheetModalOptions: ModalOptions = Object.freeze({
  kind: 'sheet',
  presentation: 'material',
  barrierColor: 0x8a000000,
  backgroundColor: 0xffffffff,
  topRadius: 16,
  dismissible: true,
});

/** Shows any screen part as a modal bottom sheet and hands back what the sheet closed with. */
export class BottomSheetModal<T> {
  constructor(readonly content: () => ReactElement) {}

  /**
   * Completes with the value the sheet was closed with, or undefined when it was dismissed by
   * the barrier or a drag.
   */
  showAsModal(presenter: ModalPresenter): Promise<T | undefined> {
    return presenter.show<T>(
      () => <KeyboardInsetPadding>{this.content()}</KeyboardInsetPadding>,
      bottomSheetModalOptions,
    );
  }
}
