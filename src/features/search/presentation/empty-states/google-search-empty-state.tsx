import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { launchWebSearch } from './launch-web-search';
import { noResultsText } from './search-empty-state';

export const webSearchRowKey = 'googleSearchKeyword';
export const webSearchTitle = 'Búsqueda en Google';

export interface GoogleSearchEmptyStateProps {
  /** The customer's term, trimmed. */
  readonly term: string;
}

/** Nothing found, with the offer to look the term up on the web. */
export function GoogleSearchEmptyState({ term }: GoogleSearchEmptyStateProps) {
  const space = useUlvenaSpacing().spacing06;
  const accent = useUlvenaPalette().accent;
  const body = useRnTextStyle(UlvenaTextStyle.body01({ color: darkTextColor }));
  const bold = useRnTextStyle(UlvenaTextStyle.heading02(darkTextColor));
  return (
    <View style={styles.column} testID="google_search_empty_state">
      <View style={{ paddingHorizontal: space }}>
        <UlvenaText
          text={noResultsText}
          style={UlvenaTextStyle.body01({ color: secondaryTextColor })}
        />
      </View>
      <View style={styles.gap} />
      <View style={{ paddingTop: space, paddingHorizontal: space }}>
        <UlvenaText
          text={webSearchTitle}
          style={UlvenaTextStyle.heading03(darkTextColor)}
          overflow="ellipsis"
        />
      </View>
      <UlvenaPressable
        testID={webSearchRowKey}
        accessibilityRole="link"
        accessibilityLabel={`Buscar ${term} en Google`}
        onPress={() => void launchWebSearch(term)}
        style={({ pressed }) => [
          styles.row,
          { padding: space },
          pressed ? { backgroundColor: toRnColor(0x14000000) } : null,
        ]}
      >
        <UlvenaPlainText style={[body, styles.line]} numberOfLines={1}>
          Buscar<UlvenaPlainText style={bold}>{` ${term} `}</UlvenaPlainText>en Google
        </UlvenaPlainText>
        <View style={[styles.icon, { backgroundColor: toRnColor(0xffebe7ff) }]}>
          <MaterialIcons name="open-in-new" size={18} color={toRnColor(accent)} />
        </View>
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 24 },
  gap: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
