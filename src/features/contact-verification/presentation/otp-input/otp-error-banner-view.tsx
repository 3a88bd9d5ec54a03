import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import {
  AccountAssets,
  accountAssetPackage,
  registerAccountAssets,
} from '../shared/account-assets';
import { secondaryBodySmallTextStyle } from '../shared/text-styles';

const bannerBackground: Color = 0xffffebee;

/** The red card of an error about the code itself. */
export function OtpErrorBannerView({ message }: { readonly message: string }) {
  registerAccountAssets();
  const palette = useBasisPalette();
  const messageStyle = toRnTextStyle(
    secondaryBodySmallTextStyle(palette).copyWith({
      fontWeight: 500,
      color: palette.basis.errorMain,
    }),
  );
  return (
    <View
      style={[styles.card, { backgroundColor: toRnColor(bannerBackground) }]}
      accessibilityRole="alert"
      testID="otp_error_banner"
    >
      <LocalImage
        assetPath={AccountAssets.errorWarning}
        assetPackage={accountAssetPackage}
        width={20}
        height={20}
        color={palette.basis.errorMain}
      />
      <UlvenaPlainText style={[styles.message, messageStyle]}>{message}</UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderRadius: 16, padding: 16 },
  message: { flex: 1 },
});
