import { Fragment, type ReactNode } from 'react';

interface FlatFlashListProps {
  readonly data: readonly unknown[];
  readonly renderItem: (info: { item: unknown; index: number }) => ReactNode;
  readonly keyExtractor?: (item: unknown, index: number) => string;
  readonly ListHeaderComponent?: ReactNode;
  readonly ListFooterComponent?: ReactNode;
  readonly onEndReached?: () => void;
  readonly testID?: string;
}

/**
 * Tests only: every row at once, and the end reached only when a test presses the list's end.
 * Without layout the recycling list takes itself to be at its end after every page.
 */
export function FlashList({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
}: FlatFlashListProps) {
  return (
    <>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Fragment key={keyExtractor?.(item, index) ?? String(index)}>
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {ListFooterComponent}
    </>
  );
}
