import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import { VerifyEmailKeys, VerifyEmailTexts } from './verify-email-texts';

// The bundler includes a picture only for a static require of its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const verifyEmailIcon = require('../../assets/verify-email-icon.png') as ImageSourcePropType;

export interface VerifyEmailViewTemplateProps {
  readonly email: string;
  readonly resendButton: ReactNode;
  readonly banner: ReactNode;
  readonly canGoBack: boolean;
  readonly onBack: () => void;
}

function EmailSentText({ email }: { readonly email: string }) {
  const palette = useUlvenaPalette();
  const body = useRnTextStyle(UlvenaTextStyle.body01({ color: palette.grey }));
  const address = useRnTextStyle(UlvenaTextStyle.heading01({ color: darkTextColor }));
  return (
    <UlvenaPlainText style={[body, styles.centred]}>
      {VerifyEmailTexts.sentTo}
      <UlvenaPlainText style={address}>{email}</UlvenaPlainText>
      {VerifyEmailTexts.sentToEnd}
    </UlvenaPlainText>
  );
}

export function VerifyEmailViewTemplate({
  email,
  resendButton,
  banner,
  canGoBack,
  onBack,
}: VerifyEmailViewTemplateProps) {
  return (
    <View style={styles.page} testID={VerifyEmailKeys.page}>
      {banner}
      <View style={styles.content}>
        <View style={styles.flexible} />
        <Image source={verifyEmailIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.gap} />
        <UlvenaText
          style={UlvenaTextStyle.heading04(darkTextColor)}
          align="center"
          text={VerifyEmailTexts.title}
        />
        <View style={styles.gap} />
        {/* Without a readable session there is no address to name. */}
        {email === '' ? null : <EmailSentText email={email} />}
        <View style={styles.flexible} />
        {resendButton}
        <View style={styles.gap} />
        {canGoBack ? (
          <>
            <UlvenaTextButton onPressed={onBack} matchParent testID={VerifyEmailKeys.back}>
              {VerifyEmailTexts.back}
            </UlvenaTextButton>
            <View style={styles.bottom} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  flexible: { flex: 1 },
  icon: { width: 120, height: 120 },
  gap: { height: 24 },
  bottom: { height: 32 },
  centred: { textAlign: 'center' },
});
