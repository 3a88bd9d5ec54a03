import { StyleSheet, View } from 'react-native';

import { UlvenaColumn, UlvenaRow } from '@/design/spacing/ulvena-flex';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { Separator } from '../separators/separator';
import { twoColumnEmptyText, twoColumnEntries } from './two-column-entries';

export interface TwoColumnDataProps {
  readonly items: readonly Readonly<Record<string, string | null | undefined>>[];
  readonly labelKey: string;
  readonly valueKey: string;
  readonly labelStyle: UlvenaTextStyle;
  readonly valueStyle: UlvenaTextStyle;
  readonly rowGap?: number;
  /** Shown for a missing entry; every list uses "Sin datos". */
  readonly emptyText?: string;
  /** Rows are keyed `<testID>_<index>`. */
  readonly testID?: string;
}

interface TwoColumnRowProps {
  readonly label: string;
  readonly value: string;
  readonly labelStyle: UlvenaTextStyle;
  readonly valueStyle: UlvenaTextStyle;
  readonly index: number;
  readonly rowCount: number;
  readonly rowGap: number;
  readonly testID: string;
}

function TwoColumnRow({
  label,
  value,
  labelStyle,
  valueStyle,
  index,
  rowCount,
  rowGap,
  testID,
}: TwoColumnRowProps) {
  return (
    <View style={styles.stretch} testID={testID}>
      <UlvenaRow mainAxisAlignment="spaceBetween">
        <View style={styles.label}>
          <UlvenaText style={labelStyle} text={label} testID={`${testID}_label`} />
        </View>
        <View style={styles.gap} />
        <View style={styles.value}>
          <UlvenaText style={valueStyle} text={value} align="end" testID={`${testID}_value`} />
        </View>
      </UlvenaRow>
      {index + 1 === rowCount ? null : <Separator height={rowGap} />}
    </View>
  );
}

/** Rows of a label at the start and its value at the end, read from string maps. */
export function TwoColumnData({
  items,
  labelKey,
  valueKey,
  labelStyle,
  valueStyle,
  rowGap = 16,
  emptyText = twoColumnEmptyText,
  testID = 'two_column_data',
}: TwoColumnDataProps) {
  const rows = twoColumnEntries(items, labelKey, valueKey, emptyText);
  return (
    <View style={styles.stretch} testID={testID}>
      <UlvenaColumn>
        {rows.map((row, index) => (
          <TwoColumnRow
            // Rows are positional.
            key={index}
            label={row.label}
            value={row.value}
            labelStyle={labelStyle}
            valueStyle={valueStyle}
            index={index}
            rowCount={rows.length}
            rowGap={rowGap}
            testID={`${testID}_${index}`}
          />
        ))}
      </UlvenaColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  label: { flexShrink: 1 },
  gap: { width: 8 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
