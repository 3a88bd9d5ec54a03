import { StyleSheet, View } from 'react-native';

import { type Color } from '@/design/palette/color';
import { LinearGradientFill } from './linear-gradient-fill';

/** Page grey at both ends, a blue-grey in the middle: the line fades out towards the edges. */
export const gradientSeparatorColors: readonly Color[] = [
  0xfff5f6fb, 0xffcfdae4, 0xffcfdae4, 0xfff5f6fb,
];

/** A full-width hairline that fades out at both ends. */
export function GradientSeparator({ testID = 'gradient_separator' }: { testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <LinearGradientFill
        colors={gradientSeparatorColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1 },
});
