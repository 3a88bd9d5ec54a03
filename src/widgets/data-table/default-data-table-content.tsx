import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type BoxDecoration } from '@/design/components/buttons/box-decoration';
import { toRnColor } from '@/design/palette/color';
import { UlvenaColumn } from '@/design/spacing/ulvena-flex';
import { type Insets, paddingOf } from '../common/insets';
import { type DataTableRowModel } from './data-table-row-model';
import { DataTableRowModelView } from './data-table-row-model-view';
import { defaultDataTableLabelStyle, defaultDataTableValueStyle } from './data-table-styles';

export interface DefaultDataTableContentProps {
  readonly rows: readonly DataTableRowModel[];
  /** Between rows; every table gives 16. */
  readonly rowGap?: number;
  /** Rows are keyed `<testID>_row_<index>`. */
  readonly testID?: string;
}

function decorationStyle(decoration: BoxDecoration | undefined): ViewStyle {
  if (decoration === undefined) return {};
  return {
    backgroundColor: decoration.color === undefined ? undefined : toRnColor(decoration.color),
    borderRadius: decoration.borderRadius,
    borderWidth: decoration.border?.width,
    borderColor: decoration.border === undefined ? undefined : toRnColor(decoration.border.color),
  };
}

function marginOf(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  return {
    marginLeft: insets.left ?? 0,
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
}

/** The usual body of a data table: one row view per row, in order. */
export function DefaultDataTableContent({
  rows,
  rowGap = 16,
  testID = 'data_table',
}: DefaultDataTableContentProps) {
  return (
    <View style={styles.stretch}>
      <UlvenaColumn>
        {rows.map((row, index) => (
          <View
            // Rows are positional: a table never reorders them.
            key={index}
            testID={`${testID}_row_${index}_box`}
            style={[
              styles.stretch,
              decorationStyle(row.decoration),
              paddingOf(row.padding),
              marginOf(row.margin),
            ]}
          >
            <DataTableRowModelView
              label={row.label}
              value={row.value}
              labelStyle={row.labelStyle ?? defaultDataTableLabelStyle}
              valueStyle={row.valueStyle ?? defaultDataTableValueStyle}
              index={index}
              rowCount={rows.length}
              rowGap={rowGap}
              testID={`${testID}_row_${index}`}
            />
          </View>
        ))}
      </UlvenaColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
