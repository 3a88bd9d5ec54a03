import { type ReactElement } from 'react';
import { View } from 'react-native';

import { type Insets } from '../common/insets';
import { CircularCheckListTile } from './circular-check-list-tile';

export interface CircularCheckListViewProps<T> {
  readonly items: readonly T[];
  readonly rowPadding?: Insets;
  /** An `UlvenaLabel` for each item. */
  readonly labelBuilder: (item: T, index: number) => ReactElement;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  /** Rows are keyed `<testID>_<index>`. */
  readonly testID?: string;
}

/**
 * A single-choice list. It keeps no selection of its own: a tap goes to the caller, who
 * changes what `isSelected` answers. It takes its content's height, so it can sit in another
 * scrolling column.
 */
export function CircularCheckListView<T>({
  items,
  rowPadding,
  labelBuilder,
  isSelected,
  onTap,
  testID = 'circular_check_list',
}: CircularCheckListViewProps<T>) {
  if (items.length === 0) return <View style={{ width: 0, height: 0 }} />;
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <CircularCheckListTile
          // Options are positional: the caller rebuilds the list to change them.
          key={index}
          item={item}
          label={labelBuilder(item, index)}
          selected={isSelected(item)}
          onTap={onTap}
          padding={rowPadding}
          testID={`${testID}_${index}`}
        />
      ))}
    </View>
  );
}
