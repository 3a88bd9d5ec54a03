import { StyleSheet, View } from 'react-native';

import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';

const titleColor = 0xff18223d;
const bodyColor = 0xff656b7c;

/** The white card at the bottom of the reader that says what to do. */
export function QrInfoMessage() {
  const spacing = useUlvenaSpacing();
  return (
    <View style={styles.card} testID="qr_info_message">
      <View style={styles.gap32} />
      <UlvenaText
        style={UlvenaTextStyle.heading04(titleColor)}
        text="Escanea el código QR"
        align="center"
        heading={1}
      />
      <View style={styles.gap16} />
      <View style={{ paddingHorizontal: spacing.spacing06 }}>
        <UlvenaText
          style={UlvenaTextStyle.body01({ color: bodyColor })}
          text="Posiciona el código en el frame para continuar."
          align="center"
        />
      </View>
      <View style={styles.gap40} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  gap32: { height: 32 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
