import { StyleSheet } from 'react-native';

import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import {
  AccountAssets,
  accountAssetPackage,
  registerAccountAssets,
} from '../shared/account-assets';
import { secondaryTitleSmallTextStyle } from '../shared/text-styles';

export interface SendOtpViewProps {
  readonly text: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The "ask for a new code" line: a clock and the page's text, tappable only when enabled. */
export function SendOtpView({ text, enabled, onTap }: SendOtpViewProps) {
  registerAccountAssets();
  const palette = useBasisPalette();
  const color = enabled ? palette.basis.primaryMain : palette.basis.textDisabled;
  const textStyle = toRnTextStyle(
    secondaryTitleSmallTextStyle(palette).copyWith({ fontWeight: 500, color }),
  );
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => {
        if (enabled) onTap();
      }}
      style={styles.row}
      testID="send_otp_view"
    >
      <LocalImage
        assetPath={AccountAssets.clockAlarm}
        assetPackage={accountAssetPackage}
        width={14}
        height={14}
        color={color}
      />
      <UlvenaPlainText style={[styles.text, textStyle]}>{text}</UlvenaPlainText>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  text: { flex: 1 },
});
