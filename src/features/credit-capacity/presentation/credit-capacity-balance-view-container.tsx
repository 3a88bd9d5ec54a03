import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';

const defaultBackground = 0xfff5f6fb;

export interface CreditCapacityBalanceViewContainerProps {
  readonly chart: ReactNode;
  readonly headline: ReactNode;
  readonly body: ReactNode;
  readonly footnote?: ReactNode;
  readonly backgroundColor?: number;
  readonly alignment: 'flex-start' | 'space-around';
  readonly gap: number;
  readonly testID: string;
}

/** The frame every balance view shares: chart and texts in a rounded box, a footnote below. */
export function CreditCapacityBalanceViewContainer({
  chart,
  headline,
  body,
  footnote,
  backgroundColor = defaultBackground,
  alignment,
  gap,
  testID,
}: CreditCapacityBalanceViewContainerProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.box, { backgroundColor: toRnColor(backgroundColor) }]}>
        <View style={[styles.row, { justifyContent: alignment }]}>
          {chart}
          <View style={{ width: gap }} />
          <View style={styles.texts}>
            {headline}
            <View style={styles.textGap} />
            {body}
          </View>
        </View>
      </View>
      <View style={styles.footnoteGap} />
      {footnote ?? <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', width: '100%' },
  box: { width: '100%', padding: 16, borderRadius: 12 },
  // Where the texts would be narrower than an amount beside the chart, they go under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120, alignItems: 'flex-start' },
  textGap: { height: 4 },
  footnoteGap: { height: 8 },
});
