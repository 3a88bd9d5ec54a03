import { type ModalOptions } from '@/design/components/modal/modal-presenter';

/** Both consent dialogs cover the screen over a lilac barrier that does not close them. */
export const privacyDialogOptions: ModalOptions = Object.freeze({
  kind: 'dialog',
  barrierColor: 0xffc3b9f0,
  backgroundColor: 0xffffffff,
  dismissible: false,
});
