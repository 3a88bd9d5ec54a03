import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle, darkTextColor } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { ConfirmationLayout } from './confirmation-layout';
import { ConfirmationModalButton } from './confirmation-modal-button';
import {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from './confirmation-modal-keys';

export interface ConfirmationModalContentProps {
  readonly title: string;
  readonly negativeText: string;
  readonly positiveText: string;
  readonly onNegative: () => void;
  readonly onPositive: () => void;
}

/** The two button labels: both in heading02, the positive one in the palette's error colour. */
export function useConfirmationLabels(negativeText: string, positiveText: string) {
  const palette = useUlvenaPalette();
  const heading02 = useUlvenaTypography().styles.heading02;
  return {
    negative: <UlvenaLabel style={heading02} text={negativeText} />,
    positive: (
      <UlvenaLabel style={heading02.copyWith({ color: palette.error })} text={positiveText} />
    ),
  };
}

/** The confirmation body without a sheet of its own; closing is up to the callbacks. */
export function ConfirmationModalContent({
  title,
  negativeText,
  positiveText,
  onNegative,
  onPositive,
}: ConfirmationModalContentProps) {
  const labels = useConfirmationLabels(negativeText, positiveText);
  return (
    <ConfirmationLayout
      title={<UlvenaLabel style={UlvenaTextStyle.heading03(darkTextColor)} text={title} />}
      negative={
        <ConfirmationModalButton
          label={labels.negative}
          onPressed={onNegative}
          testID={confirmationModalNegativeButtonKey}
        />
      }
      positive={
        <ConfirmationModalButton
          label={labels.positive}
          onPressed={onPositive}
          testID={confirmationModalPositiveButtonKey}
        />
      }
    />
  );
}
