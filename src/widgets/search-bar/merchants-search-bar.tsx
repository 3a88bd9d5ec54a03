import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { SearchIcon } from './search-icon';
import { sendToSearchScreen } from './send-to-search-screen';

export const searchBarButtonKey = 'search_bar_button';
export const searchBarHint = 'Busca tiendas o productos';
export const searchPillFill = 0xfff5f6fb;
export const searchPillRadius = 50;
const hintColour = 0xffb4baca;

export interface MerchantsSearchBarProps {
  /** The route of the screen that shows the bar. */
  readonly originScreen: string;
}

/** A pill that looks like a search field and opens the search screen. */
export function MerchantsSearchBar({ originScreen }: MerchantsSearchBarProps) {
  const body01 = useUlvenaTypography().styles.body01;
  return (
    <UlvenaPressable
      testID={searchBarButtonKey}
      accessibilityRole="button"
      accessibilityLabel={searchBarHint}
      onPress={() => sendToSearchScreen(originScreen)}
    >
      <View style={styles.pill}>
        <SearchIcon color={hintColour} size={21} />
        <View style={styles.gap} />
        <UlvenaText text={searchBarHint} style={body01.copyWith({ color: hintColour })} />
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 16,
    borderRadius: searchPillRadius,
    backgroundColor: toRnColor(searchPillFill),
  },
  gap: { width: 16 },
});
