import { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface IndexedStackProps {
  readonly index: number;
  readonly children: ReactNode;
}

// A browser forgets the scroll offset of a box taken out of the layout (display: none), so on the
// web a hidden page keeps its layout under the shown one and is only made invisible.
const hiddenStyle: ViewStyle =
  Platform.OS === 'web'
    ? ({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        visibility: 'hidden',
      } as ViewStyle)
    : { display: 'none' };

/** Keeps every page built, so each keeps its scroll and state, and shows the one at `index`. */
export function IndexedStack({ index, children }: IndexedStackProps) {
  return (
    <View style={styles.fill}>
      {Children.toArray(children).map((page, position) => (
        <View
          key={position}
          style={[styles.fill, position === index ? null : hiddenStyle]}
          pointerEvents={position === index ? 'auto' : 'none'}
          testID={`indexed_stack_page_${position}`}
          accessibilityElementsHidden={position !== index}
          importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
        >
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
