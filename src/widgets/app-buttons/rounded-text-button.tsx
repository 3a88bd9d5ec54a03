import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';

export interface RoundedTextButtonProps {
  readonly text: string;
  readonly color: Color;
  readonly testID?: string;
}

/** A round 48-pixel badge with a short text, such as the profile's initials; it takes no taps. */
export function RoundedTextButton({
  text,
  color,
  testID = 'rounded_text_button',
}: RoundedTextButtonProps) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: toRnColor(color) }]}>
      <UlvenaText text={text} style={UlvenaTextStyle.body02({ color: darkTextColor })} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
