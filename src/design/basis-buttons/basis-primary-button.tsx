import { useBasisPalette } from '../basis/basis-hooks';
import { BasisWideButton, type BasisWideButtonProps } from './basis-wide-button';

/** The filled Basis button; disabled, it turns the light secondary shade and ignores taps. */
export function BasisPrimaryButton({ disabled = false, ...props }: BasisWideButtonProps) {
  const { basis } = useBasisPalette();
  return (
    <BasisWideButton
      {...props}
      disabled={disabled}
      look={{
        fill: disabled ? basis.secondaryLight : basis.primaryMain,
        labelColor: basis.commonWhite,
      }}
    />
  );
}
