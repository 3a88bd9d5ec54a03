import { type ReactNode } from 'react';

import { type Color } from '@/design/palette/color';
import { IconTheme } from '@/design/icons/icon-theme';
import { IconThemeData } from '@/design/icons/icon-theme-data';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { RoundedIconButton } from '@/widgets/app-buttons/rounded-icon-button';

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
