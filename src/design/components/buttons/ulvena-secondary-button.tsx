import { type Ref } from 'react';

import { useUlvenaButtonTheme } from '../../core/ulvena-button-theme';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { useTextStyle, useUlvenaTypography } from '../../typography/ulvena-typography';
import { UlvenaButton, type UlvenaButtonHandle } from './ulvena-button';
import { UlvenaButtonStyle } from './ulvena-button-style';
import { type PressAction } from './use-guarded-press';

export interface UlvenaSecondaryButtonProps {
  readonly text: string;
  readonly onPressed?: PressAction;
  readonly testID?: string;
  readonly ref?: Ref<UlvenaButtonHandle>;
}

/** The outlined pill: full width, always enabled. */
export function UlvenaSecondaryButton({
  text,
  onPressed,
  testID,
  ref,
}: UlvenaSecondaryButtonProps) {
  const palette = useUlvenaPalette();
  const theme = useUlvenaButtonTheme();
  const label = useTextStyle(useUlvenaTypography().styles.heading02);
  const style = UlvenaButtonStyle.secondary(palette.toggleInactive, palette.button, {
    theme,
    palette,
    foregroundColor: palette.button,
    textStyle: label,
  });
  return (
    <UlvenaButton style={style} onPressed={onPressed} matchParent testID={testID} ref={ref}>
      {text}
    </UlvenaButton>
  );
}
