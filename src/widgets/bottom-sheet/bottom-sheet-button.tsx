import { View } from 'react-native';

import {
  UlvenaButton,
  UlvenaButtonSize,
  UlvenaButtonStyle,
  useBasisPalette,
  useTextStyle,
  useUlvenaButtonTheme,
  useUlvenaSpacing,
  useUlvenaTypography,
} from '../../design';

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
