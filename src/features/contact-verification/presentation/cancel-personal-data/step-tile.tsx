import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepTileProps {
  readonly icon: ReactNode;
  readonly text: ReactNode;
}

/** One step: its badge, then its text in the rest of the width. */
export function StepTile({ icon, text }: StepTileProps) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1 },
});
