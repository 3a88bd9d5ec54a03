import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaInsets } from '@/design/spacing/ulvena-insets';
import { UlvenaPadding } from '@/design/spacing/ulvena-padding';
import { UlvenaRow } from '@/design/spacing/ulvena-flex';
import { UlvenaSpace } from '@/design/spacing/ulvena-space';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';

/** Light grey, as both the fill and the style's own label colour; the labels bring their own. */
const buttonGrey = 0xffebeef7;

const labelInsets = new UlvenaInsets({ top: UlvenaSpace.spacing03, bottom: UlvenaSpace.spacing03 });

export interface ConfirmationModalButtonProps {
  /** An `UlvenaLabel`. */
  readonly label: ReactElement;
  readonly onPressed: () => void;
  readonly testID: string;
}

/** One of the two confirmation buttons; it shares the row's width equally with the other. */
export function ConfirmationModalButton({
  label,
  onPressed,
  testID,
}: ConfirmationModalButtonProps) {
  const theme = useUlvenaButtonTheme();
  const style = UlvenaButtonStyle.primary(buttonGrey, {
    theme,
    foregroundColor: buttonGrey,
    size: UlvenaButtonSize.medium,
  });
  return (
    <View style={styles.expanded}>
      <UlvenaButton style={style} onPressed={onPressed} testID={testID}>
        <UlvenaRow mainAxisAlignment="center">
          <UlvenaPadding insets={labelInsets}>{label}</UlvenaPadding>
        </UlvenaRow>
      </UlvenaButton>
    </View>
  );
}

const styles = StyleSheet.create({
  expanded: { flex: 1 },
});
