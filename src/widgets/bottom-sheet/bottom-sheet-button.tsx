import { View } from 'react-native';

import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useTextStyle, useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';

export interface BottomSheetButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A sheet's one footer button: large, full width, in the primary colour. */
export function BottomSheetButton({
  text,
  onPressed,
  testID = 'bottom_sheet_button',
}: BottomSheetButtonProps) {
  const palette = useBasisPalette().basis;
  const theme = useUlvenaButtonTheme();
  const spacing = useUlvenaSpacing();
  const label = useTextStyle(useUlvenaTypography().styles.heading02);
  const style = UlvenaButtonStyle.primary(palette.primaryMain, {
    theme,
    size: UlvenaButtonSize.large,
    textStyle: label,
    spacing,
  });
  return (
    <View>
      <UlvenaButton style={style} onPressed={onPressed} matchParent testID={testID}>
        {text}
      </UlvenaButton>
    </View>
  );
}
