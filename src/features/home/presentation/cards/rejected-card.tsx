import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';

/** What a customer the service cannot serve sees in place of the offers. */
export function RejectedCard() {
  const body = UlvenaTextStyle.body01({ color: darkTextColor });
  return (
    <View style={styles.box} testID="rejected_card">
      <MaterialIcons name="sentiment-dissatisfied" size={100} color="#B4BACA" />
      <View style={styles.gap16} />
      <UlvenaLabel style={UlvenaTextStyle.heading05({ color: darkTextColor })} text="Lo sentimos" />
      <View style={styles.gap8} />
      <UlvenaLabel
        style={body}
        align="center"
        text="Por el momento no podemos ofrecerte nuestros productos."
      />
      <View style={styles.gap12} />
      <UlvenaLabel
        style={body}
        align="center"
        text="Te contactaremos si esto cambia en el futuro."
      />
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F5F6FB',
    borderColor: '#B4BACA',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  gap16: { height: 16 },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
