import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SnackBarMessage } from '@/core/utils/utils-dependencies';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '../separators/separator';
import { type OverlayEntryContext } from './overlay-controller';

/** A bar at the bottom with a title and a message; it goes by itself, or at a tap. */
export function SnackBarView({
  message,
  durationMs,
  context,
}: {
  readonly message: SnackBarMessage;
  readonly durationMs: number;
  readonly context: OverlayEntryContext;
}) {
  const palette = useUlvenaPalette();
  useEffect(() => {
    const timer = setTimeout(context.remove, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, context.remove]);
  const onBar = palette.white;
  return (
    <UlvenaPressable
      accessibilityRole="alert"
      accessibilityLabel={`${message.title}. ${message.message}`}
      onPress={context.remove}
      style={[styles.bar, { backgroundColor: toRnColor(palette[message.background]) }]}
      testID="snack_bar"
    >
      <View>
        <UlvenaText style={UlvenaTextStyle.heading02(onBar)} text={message.title} />
        <Separator height={4} />
        <UlvenaText style={UlvenaTextStyle.body01({ color: onBar })} text={message.message} />
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 8 },
});
