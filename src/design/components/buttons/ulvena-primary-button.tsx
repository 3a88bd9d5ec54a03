import { type ReactNode, type Ref } from 'react';

import { useUlvenaButtonTheme } from '../../core/ulvena-button-theme';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { type EdgeInsets } from '../../spacing/ulvena-insets';
import { useUlvenaSpacing } from '../../spacing/ulvena-spacing';
import { useTextStyle, useUlvenaTypography } from '../../typography/ulvena-typography';
import { UlvenaButton, type UlvenaButtonHandle } from './ulvena-button';
import { UlvenaButtonSize } from './ulvena-button-size';
import { UlvenaButtonStyle } from './ulvena-button-style';
import { type PressAction } from './use-guarded-press';

export interface UlvenaPrimaryButtonProps {
  readonly children?: ReactNode;
  readonly onPressed?: PressAction;
  readonly size?: UlvenaButtonSize;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  /** The palette's `onButton` as fill and `button` as label, instead of the other way round. */
  readonly inverseColors?: boolean;
  readonly matchParent?: boolean;
  readonly padding?: EdgeInsets;
  readonly onButtonMeasured?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** Reads the height of the button once it has been laid out (0 before). */
  readonly ref?: Ref<UlvenaButtonHandle>;
}

/** The filled pill of the newer screens, in the palette's button colours. */
export function UlvenaPrimaryButton({
  size = UlvenaButtonSize.medium,
  inverseColors = false,
  ...props
}: UlvenaPrimaryButtonProps) {
  const palette = useUlvenaPalette();
  const typography = useUlvenaTypography();
  const theme = useUlvenaButtonTheme();
  const spacing = useUlvenaSpacing();
  const label = useTextStyle(
    size === UlvenaButtonSize.small ? typography.styles.heading01 : typography.styles.heading02,
  );
  const style = UlvenaButtonStyle.primary(inverseColors ? palette.onButton : palette.button, {
    theme,
    foregroundColor: inverseColors ? palette.button : palette.onButton,
    size,
    textStyle: label,
    spacing,
  });
  return <UlvenaButton {...props} style={style} />;
}
