import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { SearchIcon } from '@/widgets/search-bar/search-icon';
import { searchBarHint } from '@/widgets/search-bar/merchants-search-bar';

import { DebouncedTerm } from './debounced-term';
import { searchBarCloseButtonKey, searchDebounceMs, searchFieldKey } from './search-bar';

export interface FirstGenerationSearchBarProps {
  readonly onTerm: (text: string) => void;
  readonly debounceMs?: number;
}

/** The older search screen's field: the text after a pause in typing, and a close that leaves. */
export function FirstGenerationSearchBar({
  onTerm,
  debounceMs = searchDebounceMs,
}: FirstGenerationSearchBarProps) {
  const [debounced] = useState(() => new DebouncedTerm(debounceMs));
  useEffect(() => () => debounced.cancel(), [debounced]);
  const [text, setText] = useState('');
  const accent = useUlvenaPalette().accent;
  const textStyle = useRnTextStyle(UlvenaTextStyle.heading02(accent));
  return (
    <View style={styles.row}>
      <SearchIcon color={accent} size={24} />
      <TextInput
        testID={searchFieldKey}
        accessibilityLabel={searchBarHint}
        value={text}
        onChangeText={(value) => {
          setText(value);
          debounced.changed(value, onTerm);
        }}
        onSubmitEditing={() => debounced.submitted(text, onTerm)}
        placeholder={searchBarHint}
        autoFocus
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[textStyle, styles.field]}
      />
      <UlvenaPressable
        testID={searchBarCloseButtonKey}
        accessibilityRole="button"
        accessibilityLabel="Cerrar búsqueda"
        onPress={() => NavigationManager.pop()}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={24} color={toRnColor(accent)} />
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  field: { flex: 1, marginHorizontal: 12, paddingVertical: 10, borderWidth: 0 },
});
