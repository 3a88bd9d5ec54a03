import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Separator } from '../separators/separator';

export type ScrollDirection = 'vertical' | 'horizontal';

export interface ListItemProps {
  readonly item: ReactNode;
  readonly index: number;
  readonly gapSize: number;
  readonly itemCount: number;
  /** The gap before the first item; the gap size when left out. */
  readonly firstItemSeparator?: number;
  readonly scrollDirection?: ScrollDirection;
  readonly testID?: string;
}

/** One row (or column) of a list: only the first has a leading gap, every one a trailing gap. */
export function ListItem({
  item,
  index,
  gapSize,
  firstItemSeparator,
  scrollDirection = 'vertical',
  testID,
}: ListItemProps) {
  const leading = firstItemSeparator ?? gapSize;
  if (scrollDirection === 'horizontal') {
    return (
      <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Separator width={leading} visible={index === 0} />
        {item}
        <Separator width={gapSize} />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ alignItems: 'flex-start' }}>
      <Separator height={leading} visible={index === 0} />
      {item}
      <Separator height={gapSize} />
    </View>
  );
}
