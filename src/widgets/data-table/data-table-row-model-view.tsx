import { StyleSheet, View } from 'react-native';

import { UlvenaColumn } from '@/design/spacing/ulvena-flex';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { Separator } from '../separators/separator';

export interface DataTableRowModelViewProps {
  readonly label: string;
  readonly value: string;
  readonly labelStyle: UlvenaTextStyle;
  readonly valueStyle: UlvenaTextStyle;
  readonly index: number;
  readonly rowCount: number;
  readonly rowGap: number;
  readonly testID?: string;
}

/** A label at the start and its value at the end; rows but the last keep a gap below. */
export function DataTableRowModelView({
  label,
  value,
  labelStyle,
  valueStyle,
  index,
  rowCount,
  rowGap,
  testID,
}: DataTableRowModelViewProps) {
  const last = index + 1 === rowCount;
  return (
    <UlvenaColumn testID={testID}>
      <View style={styles.row}>
        <View style={styles.label}>
          <UlvenaText style={labelStyle} text={label} testID={testID && `${testID}_label`} />
        </View>
        <View style={styles.gap} />
        <View style={[styles.value, /\s/.test(value) ? null : styles.whole]}>
          <UlvenaText
            style={valueStyle}
            text={value}
            align="end"
            testID={testID && `${testID}_value`}
          />
        </View>
      </View>
      {last ? null : <Separator height={rowGap} />}
    </UlvenaColumn>
  );
}

const styles = StyleSheet.create({
  // Long texts wrap inside their side instead of pushing the other one off the row.
  label: { flexShrink: 1 },
  gap: { width: 8 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  // A value of one word (an amount) cannot wrap: it keeps its width, and where the label does
  // not fit beside it the value goes under the label.
  whole: { flexShrink: 0 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
