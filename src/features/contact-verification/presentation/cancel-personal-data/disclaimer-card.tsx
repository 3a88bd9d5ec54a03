import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { secondaryBodyMediumTextStyle, secondaryBodySmallTextStyle } from '../shared/text-styles';

import { CancelPersonalDataTexts } from './cancel-personal-data-texts';

/** Why some data has to be kept. */
export function DisclaimerCard() {
  const palette = useBasisPalette();
  const { basis } = palette;
  const title = toRnTextStyle(secondaryBodyMediumTextStyle(palette).copyWith({ fontWeight: 700 }));
  const text = toRnTextStyle(
    secondaryBodySmallTextStyle(palette).copyWith({ color: basis.textSecondary }),
  );
  return (
    <View
      style={[styles.card, { backgroundColor: toRnColor(basis.background) }]}
      testID="disclaimer_card"
    >
      <MaterialIcons name="info-outline" size={24} color={toRnColor(basis.primaryMain)} />
      <View style={styles.column}>
        <UlvenaPlainText style={title}>{CancelPersonalDataTexts.disclaimerTitle}</UlvenaPlainText>
        <UlvenaPlainText style={text}>{CancelPersonalDataTexts.disclaimerText}</UlvenaPlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16, gap: 8 },
  column: { flex: 1, gap: 4 },
});
