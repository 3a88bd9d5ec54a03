import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface IndexedStackProps {
  readonly index: number;
  readonly children: ReactNode;
}

/** Keeps every page built, so each keeps its scroll and state, and shows the one at `index`. */
export function IndexedStack({ index, children }: IndexedStackProps) {
  return (
    <View style={styles.fill}>
      {Children.toArray(children).map((page, position) => (
        <View
          key={position}
          style={[styles.fill, position === index ? null : styles.hidden]}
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
  hidden: { display: 'none' },
});
