import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';

import { FunnelTexts } from './funnel-texts';

/** "¿Estás seguro de cancelar esta transacción?": "No" only closes, "Sí" closes and confirms. */
export function confirmCancelTransaction(presenter: ModalPresenter, onConfirm: () => void): void {
  new ConfirmationModal(onConfirm, FunnelTexts.cancelQuestion).createModal(presenter);
}
