import { type ReactNode } from 'react';

import { type Color, IconTheme, IconThemeData, useUlvenaPalette } from '../../../../design';
import { RoundedIconButton } from '../../../../widgets/app-buttons';

export interface RoundedIconProps {
  /** Drawn at size 16 in `iconColor`. */
  readonly icon: ReactNode;
  readonly size?: number;
  readonly backgroundColor?: Color;
  readonly borderWidth?: number;
  /** The palette's accent colour when absent. */
  readonly iconColor?: Color;
  readonly testID?: string;
}

/** A small round icon, as the merchant rows and cards show beside a text. */
export function RoundedIcon({
  icon,
  size = 24,
  backgroundColor,
  borderWidth = 1,
  iconColor,
  testID = 'rounded_icon',
}: RoundedIconProps) {
  const palette = useUlvenaPalette();
  return (
    <RoundedIconButton
      size={size}
      borderRadius={size / 2}
      backgroundColor={backgroundColor ?? palette.white}
      borderWidth={borderWidth}
      testID={testID}
    >
      <IconTheme data={new IconThemeData({ size: 16, color: iconColor ?? palette.accent })}>
        {icon}
      </IconTheme>
    </RoundedIconButton>
  );
}
