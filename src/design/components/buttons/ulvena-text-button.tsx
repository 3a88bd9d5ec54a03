import { type ReactNode, type Ref } from 'react';

import { useUlvenaButtonTheme } from '../../core/ulvena-button-theme';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { useTextStyle, useUlvenaTypography } from '../../typography/ulvena-typography';
import { UlvenaButton, type UlvenaButtonHandle } from './ulvena-button';
import { UlvenaButtonSize } from './ulvena-button-size';
import { UlvenaButtonStyle } from './ulvena-button-style';
import { type PressAction } from './use-guarded-press';

export interface UlvenaTextButtonProps {
  readonly children?: ReactNode;
  readonly onPressed?: PressAction;
  /** Underlines the label, as links in running text are. */
  readonly emphasized?: boolean;
  readonly matchParent?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly ref?: Ref<UlvenaButtonHandle>;
}

/** A label in the palette's button colour with no box of its own. */
export function UlvenaTextButton({
  emphasized = false,
  matchParent = false,
  ...props
}: UlvenaTextButtonProps) {
  const palette = useUlvenaPalette();
  const theme = useUlvenaButtonTheme();
  const heading = useTextStyle(useUlvenaTypography().styles.heading02);
  const style = UlvenaButtonStyle.text(palette.button, {
    textStyle: emphasized ? heading.copyWith({ decoration: 'underline' }) : heading,
    backgroundColor: palette.toggleInactive,
    theme,
    size: UlvenaButtonSize.medium,
  });
  return <UlvenaButton {...props} style={style} matchParent={matchParent} />;
}
