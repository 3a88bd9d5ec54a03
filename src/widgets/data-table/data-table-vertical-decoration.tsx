import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';

export interface DataTableVerticalDecorationProps {
  readonly color: Color;
  /** Every table gives 4. */
  readonly width?: number;
}

/** The coloured bar down a table's left edge; it has no height of its own and spans the table. */
export function DataTableVerticalDecoration({
  color,
  width = 4,
}: DataTableVerticalDecorationProps) {
  return (
    <View
      testID="data_table_vertical_decoration"
      style={{ width, marginRight: 8, borderRadius: 4, backgroundColor: toRnColor(color) }}
    />
  );
}
