import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { AccountAssets, accountAssetPackage } from '../shared/account-assets';
import { secondaryBodyMediumTextStyle, secondaryTitleLargeTextStyle } from '../shared/text-styles';

export interface EditPhoneResultViewTemplateProps {
  readonly success: boolean;
  readonly title: string;
  readonly message: string;
  readonly actions: ReactNode;
  readonly testID: string;
}

/** A result of the phone change: picture, title and message, the actions at the bottom. */
export function EditPhoneResultViewTemplate({
  success,
  title,
  message,
  actions,
  testID,
}: EditPhoneResultViewTemplateProps) {
  const palette = useBasisPalette();
  const titleStyle = toRnTextStyle(
    secondaryTitleLargeTextStyle(palette).copyWith({ fontWeight: 700 }),
  );
  const messageStyle = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({
      fontWeight: 500,
      color: palette.basis.textSecondary,
    }),
  );
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.gap24} />
        <View style={styles.image}>
          <LocalImage
            assetPath={success ? AccountAssets.successImage : AccountAssets.errorImage}
            assetPackage={accountAssetPackage}
            width={80}
            height={80}
            testID={success ? 'success_image' : 'error_image'}
          />
        </View>
        <View style={styles.gap16} />
        <UlvenaPlainText accessibilityRole="header" style={[titleStyle, styles.centred]}>
          {title}
        </UlvenaPlainText>
        <View style={styles.gap16} />
        <UlvenaPlainText style={[messageStyle, styles.centred]}>{message}</UlvenaPlainText>
        <View style={styles.actions}>{actions}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  image: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  actions: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 32 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
