import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';

export const noResultsText = 'No se encontraron resultados';

/** A search that found nothing. */
export function SearchEmptyState() {
  return (
    <View style={styles.centre} testID="search_empty_state">
      <UlvenaText
        text={noResultsText}
        style={UlvenaTextStyle.heading01({ color: darkTextColor })}
        align="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
});
