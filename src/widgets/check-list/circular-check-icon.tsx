import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { toRnColor } from '@/design/palette/color';
import { useBasisPalette } from '@/design/basis/basis-hooks';

export interface CircularCheckIconProps {
  readonly marked: boolean;
  readonly testID?: string;
}

/** A round check mark in the primary colour, or an empty disc in the page background. */
export function CircularCheckIcon({
  marked,
  testID = 'circular_check_icon',
}: CircularCheckIconProps) {
  const palette = useBasisPalette().basis;
  return (
    <MaterialIcons
      name={marked ? 'check-circle' : 'circle'}
      size={24}
      color={toRnColor(marked ? palette.primaryMain : palette.background)}
      accessible={false}
      testID={testID}
    />
  );
}
