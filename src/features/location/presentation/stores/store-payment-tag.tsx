import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { Separator } from '@/widgets/separators/separator';

export const storePaymentTagText = 'Tienda física';

/** The small "Tienda física" tag with a pin in the accent colour. */
export function StorePaymentTag() {
  const palette = useUlvenaPalette();
  return (
    <View
      style={[styles.tag, { backgroundColor: toRnColor(palette.basis.background) }]}
      testID="store_payment_tag"
    >
      <MaterialIcons name="location-on" size={14} color={toRnColor(palette.accent)} />
      <Separator width={4} />
      <UlvenaText text={storePaymentTagText} style={UlvenaTextStyle.caption01({})} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
