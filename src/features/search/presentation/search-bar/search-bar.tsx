import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { notifyUi } from '@/core/behavior/notifiers';
import { afterFirstFrame } from '@/core/timers/after-first-frame';
import { toRnColor } from '@/design/palette/color';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { webFieldTarget } from '@/design/components/accessibility/minimum-hit-slop';
import { CommonStyles } from '@/shell/navigation/manager/common-styles';
import { SearchIcon } from '@/widgets/search-bar/search-icon';
import { searchBarHint } from '@/widgets/search-bar/merchants-search-bar';

import { ClearSearchButtonTapped } from './clear-search-button-tapped';
import { DebouncedTerm } from './debounced-term';

export const searchFieldKey = 'search_field';
export const searchBarCloseButtonKey = 'search_bar_close_button';
export const searchDebounceMs = 500;

// The design's secondary text grey: readable on the field's light fill, as the lighter grey is not.
const hintColour = 0xff656b7c;
const iconColour = 0xff656b7c;

export interface SearchBarProps {
  /** The text after a pause in typing, on submit, and the empty text when cleared. */
  readonly onTerm: (text: string) => void;
  readonly autoFocus?: boolean;
  readonly debounceMs?: number;
}

/**
 * The search screen's field: a magnifier while it is not in use, a clear button once it holds
 * text, and the text handed on after a pause in typing. Drawn again only for its own changes, not
 * for each answer the screen around it gets.
 */
export const SearchBar = memo(function SearchBar({
  onTerm,
  autoFocus = false,
  debounceMs = searchDebounceMs,
}: SearchBarProps) {
  const [debounced] = useState(() => new DebouncedTerm(debounceMs));
  useEffect(() => () => debounced.cancel(), [debounced]);

  const input = useRef<TextInput>(null);
  // In the browser a field that takes the focus as it mounts lays the new page out there and
  // then, inside the commit: the tap's first frame waited for it. It takes the focus once that
  // frame is out.
  const focusAfterFrame = autoFocus && Platform.OS === 'web';
  useEffect(() => {
    if (!focusAfterFrame) return undefined;
    return afterFirstFrame(() => input.current?.focus());
  }, [focusAfterFrame]);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inUse = focused || text !== '';
  const textStyle = useRnTextStyle(UlvenaTextStyle.body01());
  const decoration = CommonStyles.searchBoxDecoration;

  const onChanged = (value: string) => {
    setText(value);
    debounced.changed(value, onTerm);
  };
  const onClear = () => {
    notifyUi(new ClearSearchButtonTapped());
    setText('');
    input.current?.blur();
    debounced.cleared(onTerm);
  };

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: toRnColor(decoration.color),
          borderRadius: decoration.borderRadius,
        },
      ]}
    >
      {inUse ? null : (
        <View style={styles.magnifier} testID="search_magnifying_icon">
          <SearchIcon color={hintColour} size={21} />
        </View>
      )}
      <TextInput
        ref={input}
        testID={searchFieldKey}
        accessibilityLabel={searchBarHint}
        value={text}
        onChangeText={onChanged}
        onSubmitEditing={() => debounced.submitted(text, onTerm)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={searchBarHint}
        placeholderTextColor={toRnColor(hintColour)}
        autoFocus={autoFocus && !focusAfterFrame}
        keyboardType="default"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[textStyle, styles.field, styles.fieldTarget]}
      />
      {inUse && text !== '' ? (
        <UlvenaPressable
          testID={searchBarCloseButtonKey}
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          onPress={onClear}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color={toRnColor(iconColour)} />
        </UlvenaPressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  magnifier: { marginRight: 12 },
  // A browser's field is some twenty letters wide by itself: without a zero least width it keeps
  // that width in a narrow window and runs off the screen.
  field: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  // The text between its paddings draws 38 high; on the web the field itself takes 44.
  fieldTarget: webFieldTarget(38, 10) ?? {},
});
