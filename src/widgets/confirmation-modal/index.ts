export { ConfirmationModal } from './confirmation-modal';
export {
  ConfirmationModalButton,
  type ConfirmationModalButtonProps,
} from './confirmation-modal-button';
export {
  ConfirmationModalContent,
  type ConfirmationModalContentProps,
} from './confirmation-modal-content';
export { ConfirmationModalWidget } from './confirmation-modal-widget';
export {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from './confirmation-modal-keys';
