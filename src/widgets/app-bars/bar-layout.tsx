import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The width of a bar's leading slot, whether it holds the back arrow or nothing. */
export const leadingWidth = 56;

/** Without the back arrow the title is pulled this far into the empty leading slot. */
export const titleSpacingWithoutBack = -24;

export interface BarRowProps {
  readonly height: number;
  /** The back arrow, or nothing for an empty slot. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly titleSpacing: number;
  readonly centerTitle?: boolean;
  readonly actions?: readonly ReactNode[];
}

/** One toolbar row: leading slot, title, actions at the right end. */
export function BarRow({
  height,
  leading,
  title,
  titleSpacing,
  centerTitle,
  actions,
}: BarRowProps) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={styles.leading} testID="bar_leading">
        {leading}
      </View>
      <View
        testID="bar_title"
        style={[styles.title, { marginLeft: titleSpacing }, centerTitle ? styles.centred : null]}
      >
        {title}
      </View>
      {actions === undefined || actions.length === 0 ? null : (
        <View style={styles.actions}>{actions}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
