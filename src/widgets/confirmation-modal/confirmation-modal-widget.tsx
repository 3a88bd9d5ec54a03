import { ConfirmationFrame } from './confirmation-layout';
import {
  ConfirmationModalContent,
  type ConfirmationModalContentProps,
} from './confirmation-modal-content';

/** The confirmation body in its padded block, for a sheet that someone else opens. */
export function ConfirmationModalWidget(props: ConfirmationModalContentProps) {
  return (
    <ConfirmationFrame>
      <ConfirmationModalContent {...props} />
    </ConfirmationFrame>
  );
}
