import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';

const dividerColor = 0xffe0e5f2;

/** A section of a purchase summary, closed by a divider. */
export function SectionWithDivider({ children }: { readonly children: ReactNode }) {
  return (
    <View>
      {children}
      <View style={styles.divider} testID="section_divider">
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 48, justifyContent: 'center' },
  line: { height: 1, backgroundColor: toRnColor(dividerColor) },
});
