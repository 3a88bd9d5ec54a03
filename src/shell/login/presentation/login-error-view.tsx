import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';

import { loginAssetPackage, registerLoginAssets } from './login-assets';
import { confirmIconAsset, loginErrorButtonKey, LoginTexts } from './login-texts';

export interface LoginErrorViewProps {
  readonly image?: string;
  readonly imageSize?: number;
  readonly title?: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

const buttonTextStyle = UlvenaTextStyle.body01({
  color: whiteColor,
  weight: UlvenaFontWeight.bold,
  family: null,
});

/** Why the login could not finish, and one way on. */
export function LoginErrorView({
  image = confirmIconAsset,
  imageSize = 100,
  title = LoginTexts.title,
  message,
  buttonText,
  onTap,
  testID = 'login_error_view',
}: LoginErrorViewProps) {
  registerLoginAssets();
  const { basis } = useUlvenaPalette();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.content}>
        <LocalImage
          assetPath={image}
          assetPackage={loginAssetPackage}
          width={imageSize}
          height={imageSize}
          testID="login_error_image"
        />
        <View style={styles.title}>{UlvenaLabel.heading06(title, { heading: 1 })}</View>
        <View style={[styles.divider, { backgroundColor: toRnColor(basis.secondaryLight) }]} />
        {UlvenaLabel.body01(message, { align: 'center' })}
      </View>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onTap}
        style={[styles.button, { backgroundColor: toRnColor(basis.primaryMain) }]}
        testID={loginErrorButtonKey}
      >
        <UlvenaLabel style={buttonTextStyle} text={buttonText} align="center" />
      </UlvenaPressable>
    </View>
  );
}

export function PasswordExpiredView({ onBack }: { readonly onBack: () => void }) {
  return (
    <LoginErrorView
      message={LoginTexts.passwordExpiredMessage}
      buttonText={LoginTexts.back}
      onTap={onBack}
      testID="password_expired_view"
    />
  );
}

export function LoginGeneralErrorView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <LoginErrorView
      message={LoginTexts.generalErrorMessage}
      buttonText={LoginTexts.tryAgain}
      onTap={onRetry}
      testID="login_general_error_view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, marginBottom: 16 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth * 2, marginBottom: 16 },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
