import { StyleSheet, View } from 'react-native';

import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';

import { AccountAssets, accountAssetPackage, registerAccountAssets } from './account-assets';
import { secondaryTitleLargeTextStyle } from './text-styles';

export interface TitleRowBottomSheetProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** A sheet's title with its close icon on the right. */
export function TitleRowBottomSheet({ title, onClose }: TitleRowBottomSheetProps) {
  registerAccountAssets();
  const palette = useBasisPalette();
  const titleStyle = toRnTextStyle(
    secondaryTitleLargeTextStyle(palette).copyWith({ fontWeight: 700 }),
  );
  return (
    <View style={styles.row}>
      <UlvenaPlainText accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </UlvenaPlainText>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={10}
        testID="title_row_bottom_sheet_close"
      >
        <LocalImage
          assetPath={AccountAssets.close}
          assetPackage={accountAssetPackage}
          width={24}
          height={24}
        />
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
});
