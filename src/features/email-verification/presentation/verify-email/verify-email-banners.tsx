import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';

import { VerifyEmailBannerStatus } from './verify-email-banner-status';
import { VerifyEmailKeys, VerifyEmailTexts } from './verify-email-texts';

const errorBackground = 0xfffde8e8;

export function EmailSentBanner() {
  const palette = useUlvenaPalette();
  return (
    <View
      style={[styles.banner, { backgroundColor: toRnColor(palette.successBackground) }]}
      testID={VerifyEmailKeys.sentBanner}
      accessibilityLiveRegion="polite"
    >
      <UlvenaText
        style={UlvenaTextStyle.label01()}
        align="center"
        text={VerifyEmailTexts.emailSent}
      />
    </View>
  );
}

export function GenericErrorBanner() {
  return (
    <View
      style={[styles.banner, { backgroundColor: toRnColor(errorBackground) }]}
      testID={VerifyEmailKeys.errorBanner}
      accessibilityLiveRegion="polite"
    >
      <UlvenaText
        style={UlvenaTextStyle.label01()}
        align="center"
        text={VerifyEmailTexts.errorFirstLine}
      />
      <UlvenaText
        style={UlvenaTextStyle.label01()}
        align="center"
        text={VerifyEmailTexts.errorSecondLine}
      />
    </View>
  );
}

/** The idle status keeps the banner's room so the content does not jump. */
export function VerifyEmailBanner({ status }: { readonly status: VerifyEmailBannerStatus }) {
  switch (status) {
    case VerifyEmailBannerStatus.success:
      return <EmailSentBanner />;
    case VerifyEmailBannerStatus.error:
      return <GenericErrorBanner />;
    case VerifyEmailBannerStatus.idle:
      return <View style={styles.idle} />;
  }
}

const styles = StyleSheet.create({
  banner: { width: '100%', paddingHorizontal: 24, paddingVertical: 16 },
  idle: { height: 48 },
});
