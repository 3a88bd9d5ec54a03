import { BasisOutlinedButton } from '@/design/basis-buttons/basis-outlined-button';
import { BasisPrimaryButton } from '@/design/basis-buttons/basis-primary-button';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import { ConfirmBottomSheet } from './confirm-bottom-sheet';
import { secondaryBodyMediumTextStyle } from './text-styles';
import { TitleRowBottomSheet } from './title-row-bottom-sheet';

export const CancelEditPhoneTexts = {
  title: '¿Quieres cancelar la edición de tu teléfono?',
  message: 'Si cancelas, no se actualizará la información de tu cuenta.',
  continue: 'Continuar',
  cancel: 'Cancelar',
} as const;

export interface CancelEditPhoneConfirmationSheetProps {
  readonly onContinue: () => void;
  readonly onCancel: () => void;
  readonly onClose: () => void;
}

/** Asks whether to abandon a phone change; the opener decides what each answer does. */
export function CancelEditPhoneConfirmationSheet({
  onContinue,
  onCancel,
  onClose,
}: CancelEditPhoneConfirmationSheetProps) {
  const palette = useBasisPalette();
  const messageStyle = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({ color: palette.basis.textSecondary }),
  );
  return (
    <ConfirmBottomSheet
      titleRow={<TitleRowBottomSheet title={CancelEditPhoneTexts.title} onClose={onClose} />}
      message={
        <UlvenaPlainText style={messageStyle}>{CancelEditPhoneTexts.message}</UlvenaPlainText>
      }
      primaryButton={
        <BasisPrimaryButton onPressed={onContinue}>
          {CancelEditPhoneTexts.continue}
        </BasisPrimaryButton>
      }
      secondaryButton={
        <BasisOutlinedButton onPressed={onCancel}>
          {CancelEditPhoneTexts.cancel}
        </BasisOutlinedButton>
      }
    />
  );
}
