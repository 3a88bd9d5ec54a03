import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, type TextStyle, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { textSize, textSizePoints } from '@/design/fonts/text-size';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '@/widgets/separators/separator';
import { type Store } from '@/features/merchants/data/models/store';

import { StorePaymentTag } from './store-payment-tag';

const chevronColour = 0xffb4baca;
const dividerColour = 0xffebeef7;
/** The first line is drawn a tenth larger than body text. */
const titleScale = 1.1;

function scaled(style: TextStyle): TextStyle {
  return {
    ...style,
    fontSize: textSize(textSizePoints(style.fontSize, 14) * titleScale),
    lineHeight:
      style.lineHeight === undefined
        ? undefined
        : textSize(textSizePoints(style.lineHeight, 0) * titleScale),
  };
}

export interface NearbyStoreItemProps {
  readonly store: Store;
  readonly onStoreTapped: (store: Store) => void;
}

/** One store: name and distance, address, the physical-store tag. */
export function NearbyStoreItem({ store, onStoreTapped }: NearbyStoreItemProps) {
  const titleStyle = scaled(useRnTextStyle(UlvenaTextStyle.body01({ color: darkTextColor })));
  const distanceStyle = scaled(
    useRnTextStyle(UlvenaTextStyle.body01({ color: darkTextColor, weight: UlvenaFontWeight.bold })),
  );
  const address = useRnTextStyle(UlvenaTextStyle.label01({ color: secondaryTextColor }));
  return (
    <View testID="nearby_store_item">
      <UlvenaPressable
        testID={`store_${store.storeId}`}
        accessibilityRole="button"
        accessibilityLabel={store.name}
        onPress={() => onStoreTapped(store)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <View style={styles.text}>
          <UlvenaPlainText style={titleStyle}>
            {`${store.name} - `}
            <UlvenaPlainText style={distanceStyle}>{store.getFormattedDistance()}</UlvenaPlainText>
          </UlvenaPlainText>
          <Separator height={8} />
          <UlvenaPlainText style={address} numberOfLines={2} ellipsizeMode="tail">
            {store.addressAttributes?.toFormattedString() ?? ''}
          </UlvenaPlainText>
          <Separator height={16} />
          <StorePaymentTag />
          <Separator height={16} />
        </View>
        <Separator width={64} />
        <MaterialIcons name="chevron-right" size={20} color={toRnColor(chevronColour)} />
      </UlvenaPressable>
      <View style={styles.divider} />
      <Separator height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { flex: 1, minWidth: 0 },
  divider: { height: 1, backgroundColor: toRnColor(dividerColour) },
});
