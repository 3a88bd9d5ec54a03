import { BasisPrimaryButton } from '@/design/basis-buttons/basis-primary-button';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { Loader } from '@/widgets/common/loader';

export interface LoaderButtonProps {
  readonly label: string;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The primary button that turns into a spinner, and ignores presses, while work is under way. */
export function LoaderButton({
  label,
  disabled = false,
  loading = false,
  onPressed,
  testID = 'loader_button',
}: LoaderButtonProps) {
  const { basis } = useBasisPalette();
  return (
    <BasisPrimaryButton
      disabled={disabled}
      onPressed={loading ? () => undefined : onPressed}
      accessibilityLabel={label}
      testID={testID}
    >
      {loading ? <Loader color={basis.commonWhite} size={16} testID={`${testID}_loader`} /> : label}
    </BasisPrimaryButton>
  );
}
