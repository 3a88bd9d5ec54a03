import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Color } from '@/design/palette/color';
import { BaseScaffold } from '../scaffolds/base-scaffold';

export interface SimpleScrollScreenProps {
  readonly children: ReactNode;
  /** Left out, the scaffold's page grey. */
  readonly backgroundColor?: Color;
  readonly testID?: string;
}

/** A plain screen whose one child scrolls; no app bar and no safe area of its own. */
export function SimpleScrollScreen({
  children,
  backgroundColor,
  testID = 'simple_scroll_screen',
}: SimpleScrollScreenProps) {
  return (
    <BaseScaffold
      backgroundColor={backgroundColor}
      safeArea={false}
      extendBody={false}
      resizeForKeyboard
      testID={testID}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
