import { useRef } from 'react';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, darkTextColor } from '@/design/typography/ulvena-text-style';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { BaseBottomModal } from '../modal-bases/base-bottom-modal';
import { ConfirmationFrame, ConfirmationLayout } from './confirmation-layout';
import { ConfirmationModalButton } from './confirmation-modal-button';
import { useConfirmationLabels } from './confirmation-modal-content';
import {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from './confirmation-modal-keys';

/**
 * Asks to confirm a step that cannot be undone, on a bottom sheet: "No" only closes it, "Sí"
 * closes it and then runs the confirmation, so a confirmation that navigates acts on the page
 * below the sheet.
 */
export class ConfirmationModal extends BaseBottomModal {
  readonly negativeButtonText: string;
  readonly positiveButtonText: string;
  readonly sidePadding = UlvenaApp.spacing.spacing06;
  readonly bottomPadding = UlvenaApp.spacing.spacing07;

  constructor(
    readonly onConfirm: (() => void) | undefined,
    readonly title: string,
    {
      negativeButtonText = 'No',
      positiveButtonText = 'Sí',
    }: { negativeButtonText?: string; positiveButtonText?: string } = {},
  ) {
    super();
    this.negativeButtonText = negativeButtonText;
    this.positiveButtonText = positiveButtonText;
  }

  createModal(presenter: ModalPresenter): void {
    this.present(presenter, () => <ConfirmationModalSheet modal={this} />);
  }
}

function ConfirmationModalSheet({ modal }: { modal: ConfirmationModal }) {
  const presenter = useModalPresenter();
  const labels = useConfirmationLabels(modal.negativeButtonText, modal.positiveButtonText);
  // A second tap before the sheet is gone would close the page below it.
  const answered = useRef(false);
  const answer = (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    modal.closeDialog(presenter);
    if (confirmed) modal.onConfirm?.();
  };
  return (
    <ConfirmationFrame>
      <ConfirmationLayout
        title={
          <UlvenaText
            style={UlvenaTextStyle.heading03(darkTextColor)}
            text={modal.title}
            decoration="none"
          />
        }
        negative={
          <ConfirmationModalButton
            label={labels.negative}
            onPressed={() => answer(false)}
            testID={confirmationModalNegativeButtonKey}
          />
        }
        positive={
          <ConfirmationModalButton
            label={labels.positive}
            onPressed={() => answer(true)}
            testID={confirmationModalPositiveButtonKey}
          />
        }
      />
    </ConfirmationFrame>
  );
}
