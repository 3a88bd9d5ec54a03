import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '../separators/separator';
import {
  DataTableVerticalDecoration,
  type DataTableVerticalDecorationProps,
} from './data-table-vertical-decoration';

export interface DataTableViewProps {
  /** Usually one `DefaultDataTableContent`. */
  readonly content: readonly ReactNode[];
  readonly header?: ReactNode;
  /** Between the header's place and the content, also when there is no header. */
  readonly headerGap?: number;
  readonly verticalDecoration?: DataTableVerticalDecorationProps;
  readonly testID?: string;
}

/**
 * A table of facts: an optional bar down the left edge, as tall as the table, then the header,
 * the gap and the content.
 */
export function DataTableView({
  content,
  header,
  headerGap = 0,
  verticalDecoration,
  testID = 'data_table_view',
}: DataTableViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      {verticalDecoration === undefined ? null : (
        <DataTableVerticalDecoration {...verticalDecoration} />
      )}
      <View style={styles.body}>
        {header}
        {content.length === 0 ? null : (
          <>
            <Separator height={headerGap} />
            {Children.toArray(content)}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row stretches its children, so the bar takes the height of the body.
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  body: { flex: 1, alignItems: 'flex-start' },
});
