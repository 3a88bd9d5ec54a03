import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

export const headingStyle = { fontSize: 20, fontWeight: '700', color: '#18223d' } as const;
export const captionStyle = { fontSize: 12, color: '#656b7c' } as const;

/** A titled group of samples on a test-only gallery page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <UlvenaPlainText accessibilityRole="header" style={headingStyle}>
        {title}
      </UlvenaPlainText>
      {children}
    </View>
  );
}

/** One part shown under its name. */
export function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <UlvenaPlainText style={captionStyle}>{name}</UlvenaPlainText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  sample: { gap: 6 },
});
