import { StyleSheet, View } from 'react-native';

import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export const seeMoreText = 'Buscar más';

export interface HorizontalListHeaderProps {
  readonly title: string;
  readonly titleStyle: UlvenaTextStyle;
  readonly onAction: () => void;
  /** The test key of the "Buscar más" link. */
  readonly actionKey: string;
}

/** A carousel's title with its "Buscar más" link at the other end. */
export function HorizontalListHeader({
  title,
  titleStyle,
  onAction,
  actionKey,
}: HorizontalListHeaderProps) {
  const accent = useUlvenaPalette().accent;
  return (
    <View style={styles.row}>
      <UlvenaText text={title} style={titleStyle} heading={2} />
      <UlvenaPressable
        testID={actionKey}
        accessibilityRole="link"
        accessibilityLabel={seeMoreText}
        onPress={onAction}
      >
        <UlvenaText text={seeMoreText} style={UlvenaTextStyle.heading01({ color: accent })} />
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // In a narrow window the link goes under the title instead of off the screen.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
