import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';

export interface CircledNumberProps {
  readonly text: string;
  readonly style: UlvenaTextStyle;
  readonly color: Color;
  readonly testID?: string;
}

/** A step number in a filled circle 48 across, 24 clear of what follows it. */
export function CircledNumber({
  text,
  style,
  color,
  testID = 'circled_number',
}: CircledNumberProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.circle, { backgroundColor: toRnColor(color) }]} testID={testID}>
        <UlvenaText style={style} text={text} decoration="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingRight: 24 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
