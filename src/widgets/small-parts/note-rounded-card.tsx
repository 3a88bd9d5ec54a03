import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { useMediaInfo } from '@/design/core/media-query';

export interface NoteRoundedCardProps {
  /** An `UlvenaText`. */
  readonly text: ReactElement;
  readonly testID?: string;
}

/** A note on light grey, as wide as the screen. */
export function NoteRoundedCard({ text, testID = 'note_rounded_card' }: NoteRoundedCardProps) {
  const { width } = useMediaInfo();
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: toRnColor(0xffebeef7), borderRadius: 12 },
});
