import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '@/widgets/separators/separator';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListImage } from '@/features/merchants/presentation/components/merchant-list-image';

const chevronColour = 0xffb4baca;
const dividerColour = 0xffebeef7;
const pressedColour = 0x14000000;

/** "1.50km - Av. Reforma 12, Centro, 06000 Ciudad de México, CDMX" of the nearest store. */
export function nearestStoreLine(merchant: Merchant): string {
  const store = merchant.stores?.[0];
  const distance = store?.getFormattedDistance() ?? '';
  const address = store?.addressAttributes?.toFormattedString() ?? '';
  return `${distance} - ${address}`;
}

export interface NearbyMerchantItemProps {
  readonly merchant: Merchant;
  readonly onTap: (merchant: Merchant) => void;
}

/** A merchant near the customer: logo, name, and the distance and address of its nearest store. */
export function NearbyMerchantItem({ merchant, onTap }: NearbyMerchantItemProps) {
  const detailStyle = useRnTextStyle(UlvenaTextStyle.label01({ color: secondaryTextColor }));
  const tap = () => {
    void ULogger.registerEvent(UlvenaEvent.nearbyMerchantTapped, {
      extraParameters: new Map([[EventParameter.merchantUrl, merchant.merchantName]]),
    }).catch(() => undefined);
    onTap(merchant);
  };
  return (
    <View testID="nearby_merchant_item">
      <UlvenaPressable
        testID={merchant.merchantName}
        accessibilityRole="button"
        accessibilityLabel={merchant.merchantName}
        onPress={tap}
        style={({ pressed }) => [
          styles.row,
          pressed ? { backgroundColor: toRnColor(pressedColour) } : null,
        ]}
      >
        <MerchantListImage imageUrl={merchant.logo ?? ''} size={50} />
        <Separator width={16} />
        <View style={styles.label}>
          <UlvenaText
            text={merchant.merchantName}
            style={UlvenaTextStyle.body01({ color: darkTextColor })}
            overflow="ellipsis"
          />
          <Separator height={4} />
          <UlvenaPlainText
            style={detailStyle}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="nearby_merchant_detail"
          >
            {nearestStoreLine(merchant)}
          </UlvenaPlainText>
        </View>
        <Separator width={8} />
        <MaterialIcons name="chevron-right" size={20} color={toRnColor(chevronColour)} />
      </UlvenaPressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  label: { flex: 1, minWidth: 0 },
  divider: { height: 1, backgroundColor: toRnColor(dividerColour) },
});
