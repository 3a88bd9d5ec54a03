import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { toRnColor, toRnTextStyle, useBasisPalette } from '../../../../design';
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
        <Text style={title}>{CancelPersonalDataTexts.disclaimerTitle}</Text>
        <Text style={text}>{CancelPersonalDataTexts.disclaimerText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16, gap: 8 },
  column: { flex: 1, gap: 4 },
});
