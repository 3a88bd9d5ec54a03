import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { accountAssetPackage } from '../shared/account-assets';
import { secondaryBodyMediumTextStyle, secondaryBodySmallTextStyle } from '../shared/text-styles';

import { type ContactViewData } from './contact-view-data';

const dividerColor: Color = 0xffe0e5f2;

export interface ContactInfoTileProps {
  readonly contact: ContactViewData;
  readonly trailingText?: string;
  /** Left out, the tile ignores taps. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** One contact datum: icon, title over value, and the optional trailing action. */
export function ContactInfoTile({ contact, trailingText, onTap, testID }: ContactInfoTileProps) {
  const palette = useBasisPalette();
  const { basis } = palette;
  const titleStyle = toRnTextStyle(
    secondaryBodySmallTextStyle(palette).copyWith({
      fontSize: 11,
      fontWeight: 300,
      color: basis.textSecondary,
    }),
  );
  const valueStyle = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({
      fontFamily: 'DM Sans',
      fontSize: 16,
      fontWeight: 700,
    }),
  );
  const trailingStyle = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({ color: basis.primaryMain }),
  );
  const row = (
    <View style={styles.row}>
      <LocalImage
        assetPath={contact.iconAsset}
        assetPackage={accountAssetPackage}
        width={48}
        height={48}
      />
      <View style={styles.texts}>
        <UlvenaPlainText style={titleStyle}>{contact.title}</UlvenaPlainText>
        <UlvenaPlainText style={valueStyle}>{contact.value}</UlvenaPlainText>
      </View>
      {trailingText === undefined ? null : (
        <UlvenaPlainText style={[trailingStyle, styles.trailing]}>{trailingText}</UlvenaPlainText>
      )}
    </View>
  );
  return (
    <View testID={testID}>
      {onTap === undefined ? (
        row
      ) : (
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel={`${trailingText ?? ''} ${contact.title}`.trim()}
          onPress={onTap}
        >
          {row}
        </UlvenaPressable>
      )}
      <View style={[styles.divider, { backgroundColor: toRnColor(dividerColor) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the texts beside the icon would be narrower than a whole address (a narrow window, a
  // large text), they go under the icon instead of breaking inside their words.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 2 },
  // Alone on its line it still stands at the right end.
  trailing: { marginLeft: 'auto' },
  divider: { height: 1 },
});
