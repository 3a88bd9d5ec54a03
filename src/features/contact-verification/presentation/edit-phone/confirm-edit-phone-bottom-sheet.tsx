import { useEffect, useRef } from 'react';

import { BasisOutlinedButton } from '@/design/basis-buttons/basis-outlined-button';
import { BasisPrimaryButton } from '@/design/basis-buttons/basis-primary-button';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { ConfirmBottomSheet } from '../shared/confirm-bottom-sheet';
import { secondaryBodyMediumTextStyle } from '../shared/text-styles';
import { TitleRowBottomSheet } from '../shared/title-row-bottom-sheet';

import { EditPhoneTexts } from './edit-phone-texts';

export interface ConfirmEditPhoneBottomSheetProps {
  /** The number as the field shows it, without its "+". */
  readonly numberText: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** Told once the sheet has left the screen, whichever way it was closed. */
  readonly onGone?: () => void;
}

/** Asks the customer to confirm the new number before it is verified. */
export function ConfirmEditPhoneBottomSheet({
  numberText,
  onConfirm,
  onCancel,
  onGone,
}: ConfirmEditPhoneBottomSheetProps) {
  const palette = useBasisPalette();
  const gone = useRef(onGone);
  useEffect(() => () => gone.current?.(), []);
  const style = secondaryBodyMediumTextStyle(palette).copyWith({
    color: palette.basis.textSecondary,
  });
  return (
    <ConfirmBottomSheet
      titleRow={<TitleRowBottomSheet title={EditPhoneTexts.confirmTitle} onClose={onCancel} />}
      message={
        <UlvenaPlainText style={toRnTextStyle(style)} testID="confirm_edit_phone_message">
          {EditPhoneTexts.confirmLead}
          <UlvenaPlainText style={toRnTextStyle(style.copyWith({ fontWeight: 700 }))}>
            {numberText}
          </UlvenaPlainText>
          {EditPhoneTexts.confirmTail}
        </UlvenaPlainText>
      }
      primaryButton={
        <BasisPrimaryButton onPressed={onConfirm}>{EditPhoneTexts.confirm}</BasisPrimaryButton>
      }
      secondaryButton={
        <BasisOutlinedButton onPressed={onCancel}>{EditPhoneTexts.backToEdit}</BasisOutlinedButton>
      }
    />
  );
}
