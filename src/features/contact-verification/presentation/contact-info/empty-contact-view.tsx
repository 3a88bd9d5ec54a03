import { StyleSheet, View } from 'react-native';

import { BasisPrimaryButton } from '@/design/basis-buttons/basis-primary-button';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { AccountAssets, accountAssetPackage } from '../shared/account-assets';
import { SimpleAppBar } from '../shared/simple-app-bar';
import { secondaryBodyMediumTextStyle, secondaryTitleLargeTextStyle } from '../shared/text-styles';

import { ContactInfoTexts } from './contact-info-factory';

export interface EmptyContactViewProps {
  readonly onBack: () => void;
  readonly onAdd: () => void;
}

/** Asks a customer whose contact profile is incomplete to complete it. */
export function EmptyContactView({ onBack, onAdd }: EmptyContactViewProps) {
  const palette = useBasisPalette();
  const { textDisabled } = palette.basis;
  const titleStyle = toRnTextStyle(
    secondaryTitleLargeTextStyle(palette).copyWith({ fontWeight: 700, color: textDisabled }),
  );
  const messageStyle = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({ fontWeight: 500, color: textDisabled }),
  );
  return (
    <View style={styles.page} testID="empty_contact_view">
      <SimpleAppBar title={ContactInfoTexts.title} onBack={onBack} testID="contact-info-app-bar" />
      <View style={styles.body}>
        <LocalImage
          assetPath={AccountAssets.smileyAnonymous}
          assetPackage={accountAssetPackage}
          width={120}
          height={120}
        />
        <UlvenaPlainText accessibilityRole="header" style={[styles.centred, titleStyle]}>
          {ContactInfoTexts.emptyTitle}
        </UlvenaPlainText>
        <UlvenaPlainText style={[styles.centred, messageStyle]}>
          {ContactInfoTexts.emptyMessage}
        </UlvenaPlainText>
        <View style={styles.button}>
          <BasisPrimaryButton onPressed={onAdd} testID="empty_contact_add">
            {ContactInfoTexts.add}
          </BasisPrimaryButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
