import { useBasisPalette } from '../basis/basis-hooks';
import { BasisWideButton, type BasisWideButtonProps } from './basis-wide-button';

/** The outlined Basis button: a 2-wide border and label in the dark secondary shade. */
export function BasisOutlinedButton(props: BasisWideButtonProps) {
  const { basis } = useBasisPalette();
  return (
    <BasisWideButton
      {...props}
      look={{ border: basis.secondaryDark, labelColor: basis.secondaryDark }}
    />
  );
}
